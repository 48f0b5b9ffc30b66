// Web and tests: lottie-web in the browser; an empty view of the same size in tests.
export { LottiePlayer } from './WebLottiePlayer'
