import type { TextStyle } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor, withFullDepth } from '@/core/constants/AppTheme'

const theme = AppTheme.themeArabic.textTheme

/** The texts of the profile cards; tall enough for the marks under an Arabic line. */
export const profileText = {
  /** A counter's number. */
  number: withFullDepth<TextStyle>({
    ...theme.bodyMedium,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    color: AppColors.thirdColor,
    textAlign: 'center',
  }),
  /** A counter's label. */
  label: withFullDepth<TextStyle>({ ...theme.bodySmall, fontSize: 11, textAlign: 'center' }),
  /** The user name. */
  name: withFullDepth<TextStyle>({
    ...theme.bodyMedium,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    color: AppColors.black,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
  body: withFullDepth<TextStyle>({
    ...theme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
  muted: withFullDepth<TextStyle>({ ...theme.bodySmall, color: 'rgba(0, 0, 0, 0.5)' }),
} as const

/** The light card with curved corners both profile screens draw their content on. */
export const profileCard = {
  alignSelf: 'stretch',
  backgroundColor: AppColors.grey,
  borderRadius: 24,
  marginHorizontal: 16,
  padding: 16,
  gap: 12,
} as const
