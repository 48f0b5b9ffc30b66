declare module '*.svg' {
  import type { FC } from 'react'
  import type { SvgProps } from 'react-native-svg'

  const content: FC<SvgProps>
  export default content
  /** The file's own markup, in the web build only: drawn there as an image. */
  export const svgMarkup: string | undefined
}
