import type { FlashListProps, FlashListRef } from '@shopify/flash-list'
import type { Ref } from 'react'

/**
 * FlashList's props, and the fixed height of each row where the rows have one: a list that
 * gives it is drawn a screenful at once and, on the web, places its rows without measuring them.
 */
export type VirtualListProps<T> = FlashListProps<T> & {
  /** The list's handle, for lists scrolled by the app (FlashList's, as given to FlashList). */
  ref?: Ref<FlashListRef<T>>
  /** Layout pixels of the row at `index`; the leading pinned rows are measured as usual. */
  rowHeight?: number | ((item: T, index: number) => number)
}

/** The rows that fill `height` from the top, one more at least (pinned rows count as none). */
export function screenfulOf<T>(
  data: readonly T[],
  rowHeight: NonNullable<VirtualListProps<T>['rowHeight']>,
  height: number,
): number {
  let filled = 0
  let count = 0
  while (count < data.length && filled < height) {
    filled += typeof rowHeight === 'number' ? rowHeight : rowHeight(data[count]!, count)
    count++
  }
  return count + 1
}
