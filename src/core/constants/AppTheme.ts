import type { TextStyle } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

/** The theme's font, "Readx Pro", one family name per weight so that Android picks the file. */
export const themeFontFamily = 'Readx Pro'
export const themeFontFamilies = {
  '400': themeFontFamily,
  '500': `${themeFontFamily} Medium`,
  '600': `${themeFontFamily} SemiBold`,
  '700': `${themeFontFamily} Bold`,
} as const

type Weight = keyof typeof themeFontFamilies

/** The family that draws a weight; weights without a file of their own round to the nearest. */
export function fontFamilyFor(weight: TextStyle['fontWeight'] = '400'): string {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight) || 400
  const key: Weight =
    numeric >= 700 ? '700' : numeric >= 600 ? '600' : numeric >= 500 ? '500' : '400'
  return themeFontFamilies[key]
}

export type TextThemeName =
  'titleLarge' | 'titleMedium' | 'titleSmall' | 'bodyLarge' | 'bodyMedium' | 'bodySmall'

function style(color: string, fontSize: number, fontWeight?: '700'): TextStyle {
  return {
    color,
    fontSize,
    fontFamily: fontFamilyFor(fontWeight),
    ...(fontWeight && { fontWeight }),
  }
}

export type Theme = {
  useMaterial3: true
  scaffoldBackgroundColor: string
  fontFamily: string
  textTheme: Record<TextThemeName, TextStyle>
}

let themeArabic: Theme | undefined

export const AppTheme = {
  /** The app's only theme, for the light and the dark mode alike; made at first use. */
  get themeArabic(): Theme {
    themeArabic ??= Object.freeze<Theme>({
      useMaterial3: true,
      scaffoldBackgroundColor: '#FFFFFF',
      fontFamily: themeFontFamily,
      textTheme: Object.freeze({
        titleLarge: style(AppColors.thirdColor, 22, '700'),
        titleMedium: style(AppColors.thirdColor, 18),
        titleSmall: style(AppColors.thirdColor, 14),
        bodyLarge: { ...style(AppColors.white, 16, '700'), textDecorationLine: 'none' as const },
        bodyMedium: style(AppColors.thirdColor, 14),
        bodySmall: style(AppColors.thirdColor, 12),
      }),
    })
    return themeArabic
  },
}

/**
 * Readex Pro's Arabic marks (the dots under a final "ي") reach half an em below the baseline, past
 * the font's own line box; a text held to a number of lines is clipped at its line box, so such a
 * text gets a line tall enough to hold them.
 */
export function fullDepthLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * 1.8)
}

/** The style with a line height that holds the font's full depth at its size (14 when unset). */
export function withFullDepth<T extends TextStyle>(style: T): T & { lineHeight: number } {
  return { ...style, lineHeight: fullDepthLineHeight(style.fontSize ?? 14) }
}
