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
