import { useSyncExternalStore, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { snackbars as appSnackbars, type ShownSnackbar, type SnackbarQueue } from './snackbars'

export type SnackbarHostProps = {
  render: (shown: ShownSnackbar) => ReactNode
  queue?: SnackbarQueue
}

/**
 * Draws the snackbar on screen, if any, above everything, over the whole screen; the view places
 * itself. It never blocks touches elsewhere.
 */
export function SnackbarHost({ render, queue = appSnackbars }: SnackbarHostProps) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown)
  if (!shown) return null
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View key={shown.snackbar.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {render(shown)}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  host: StyleSheet.absoluteFill,
})
