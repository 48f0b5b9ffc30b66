import { SvgXml } from 'react-native-svg'

export type CountryFlagProps = {
  /** The flag as an SVG document, from the country list. */
  flag: string
  /** The height follows at two thirds of it. */
  width?: number
}

/** A small flag; drawn from its SVG, so no image file or emoji font is needed. */
export function CountryFlag({ flag, width = 27 }: CountryFlagProps) {
  return (
    <SvgXml
      xml={flag}
      width={width}
      height={(width * 2) / 3}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  )
}
