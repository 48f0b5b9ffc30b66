// Android: the native Lottie player.
export { LottiePlayer } from './NativeLottiePlayer'
