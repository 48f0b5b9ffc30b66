/*
 * Chooses between two ready texts by the controller's `isEdit`, so a caller passes both wordings
 * and leaves the choice to this component.
 */
import { StyleSheet, Text } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { headingText } from '@/core/shared/headingText'

export type AdsFormHeadingProps = { add: string; edit: string; testID: string }

/** The form's heading: one text when adding, another when editing. */
export function AdsFormHeading({ add, edit, testID }: AdsFormHeadingProps) {
  const isEdit = useController(AdsControllerImp, (c) => c.isEdit)
  return (
    <Text style={styles.heading} testID={testID}>
      {isEdit ? edit : add}
    </Text>
  )
}

/**
 * `headingText` is spread first so that the values after it win over any of the same name.
 */
const styles = StyleSheet.create({
  heading: { ...headingText, textAlign: 'right', writingDirection: 'rtl', marginBottom: 16 },
})
