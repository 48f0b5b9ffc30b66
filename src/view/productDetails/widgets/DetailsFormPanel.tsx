import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { Form } from '@/core/shared/Form'
import type { FormKey } from '@/core/shared/FormKey'
import { MyButton } from '@/core/shared/MyButton'

import { ProductPropertiesWidget } from './ProductPropertiesWidget'

export type DetailsFormPanelProps = {
  adRef: number
  isFavourite: boolean
  /** The comments or offers header and list. */
  list: ReactNode
  formKey: FormKey
  fields: ReactNode
  actionLabel: string
  onAction: () => void
  testID: string
}

/**
 * The rounded panel under the ad's card: the icon row, the comments or offers, the form to add
 * one and its button. The form is shown to everybody; a guest's press ends in the sign-in notice.
 */
export function DetailsFormPanel({
  adRef,
  isFavourite,
  list,
  formKey,
  fields,
  actionLabel,
  onAction,
  testID,
}: DetailsFormPanelProps) {
  return (
    // The strip of the card's colour lets the panel's corners show against the card above.
    <View style={styles.strip} testID={testID}>
      <View style={styles.panel}>
        <ProductPropertiesWidget adRef={adRef} isFavourite={isFavourite} />
        <View style={{ height: 30 }} />
        {list}
        <View style={{ height: 16 }} />
        <Form formKey={formKey}>{fields}</Form>
        <MyButton onPress={onAction} accessibilityLabel={actionLabel} testID={`${testID}-send`}>
          <Text style={styles.action}>{actionLabel}</Text>
        </MyButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: AppColors.grey },
  panel: {
    backgroundColor: AppColors.white3,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    padding: 16,
  },
  action: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white },
})
