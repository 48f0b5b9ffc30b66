// Android (and the tests): FlashList itself.
import { FlashList } from '@shopify/flash-list'
import { useWindowDimensions } from 'react-native'

import { screenfulOf, type VirtualListProps } from './VirtualListProps'

/**
 * The recycling list of the app's long lists. With `rowHeight` its first draw holds a screenful
 * of rows, where FlashList alone would draw two and measure them before drawing more.
 */
export function VirtualList<T>({ rowHeight, overrideProps, ...props }: VirtualListProps<T>) {
  const { height } = useWindowDimensions()
  const batch =
    rowHeight === undefined ? undefined : screenfulOf(props.data ?? [], rowHeight, height)
  return (
    <FlashList
      {...props}
      overrideProps={
        batch === undefined ? overrideProps : { initialDrawBatchSize: batch, ...overrideProps }
      }
    />
  )
}
