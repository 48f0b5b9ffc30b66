import type { TextStyle } from 'react-native'

import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'

/** The text of the pages' section headings: the theme's medium title at 20, semi-bold. */
export const headingText: TextStyle = {
  ...AppTheme.themeArabic.textTheme.titleMedium,
  fontSize: 20,
  fontWeight: '600',
  fontFamily: fontFamilyFor('600'),
}
