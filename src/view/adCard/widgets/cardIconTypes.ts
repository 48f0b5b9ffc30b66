import type * as anIcon from '../../../../assets/svgs/clock.svg'

/** An SVG file as imported whole: its component, and on the web its markup. */
export type SvgModule = typeof anIcon

export type CardIconProps = {
  icon: SvgModule
  /** Layout pixels, width and height. */
  size: number
  /** What the icon's currentColor becomes; its own colours stay. */
  color?: string
  testID?: string
}
