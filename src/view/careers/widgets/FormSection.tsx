import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type FormSectionProps = {
  title: string
  children: ReactNode
  testID: string
}

/** A card of a long form: its title in the main colour, then its controls. */
export function FormSection({ title, children, testID }: FormSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white3,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    color: AppColors.mainColor,
    fontWeight: '700',
    marginBottom: 16,
    // Arabic titles read from the right on either layout.
    textAlign: 'right',
  },
})
