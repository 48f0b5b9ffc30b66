import { StyleSheet } from 'react-native'

import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { LottiePlayer } from '@/core/platform/lottie'

import logoAnimation from '../../../assets/animation/logo_animation.json'

/**
 * Opens the modal logo animation and returns at once. Neither the back key nor a tap outside
 * closes it: the HTTP client, or the caller's own work, pops it when done.
 */
export function customLoadingDialog(): OverlayEntry {
  return navigator.openOverlay({
    kind: 'dialog',
    role: 'loading',
    barrierDismissible: false,
    back: 'ignore',
    render: () => (
      <LottiePlayer source={logoAnimation} style={styles.animation} testID="loading-dialog" />
    ),
  })
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } })

/**
 * Takes the loading dialog of a request starting now (the newest one open) and gives what closes
 * it: once, and only if it is still open. With none open nothing is ever closed, so that a late
 * answer cannot pop a route that is not its caller's (a sign-in screen a 401 put on top).
 */
export function takeLoadingDialog(): () => void {
  let dialog = navigator.findOverlay('loading')
  return () => {
    if (dialog) navigator.closeOverlay(dialog)
    dialog = undefined
  }
}
