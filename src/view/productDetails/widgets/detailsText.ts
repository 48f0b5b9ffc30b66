import type { TextStyle } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor, withFullDepth } from '@/core/constants/AppTheme'

const theme = AppTheme.themeArabic.textTheme
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const

/** The texts of the details screens, right to left, tall enough for the marks under a line. */
export const detailsText = {
  /** The ad's title. */
  title: withFullDepth<TextStyle>({
    ...theme.titleLarge,
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.black,
    ...rtl,
  }),
  body: withFullDepth<TextStyle>({ ...theme.bodyMedium, ...rtl }),
  small: withFullDepth<TextStyle>({ ...theme.bodySmall, ...rtl }),
  /** Grey, under the owner's row. */
  muted: withFullDepth<TextStyle>({ ...theme.bodySmall, color: 'rgba(0, 0, 0, 0.5)', ...rtl }),
  /** A header that opens a list, and a user's name. */
  strong: withFullDepth<TextStyle>({
    ...theme.bodyMedium,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    color: AppColors.thirdColor,
    ...rtl,
  }),
} as const

/** Keeps a text of the cards clear of the left edge, where the panels have no margin. */
export const detailsInset = { paddingLeft: 16 } as const
