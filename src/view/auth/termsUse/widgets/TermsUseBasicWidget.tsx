/*
 * Arranges the terms page as one scrolling column under an app bar, with fixed gaps between the
 * parts. It holds no state: the sections, the contact sheet and the next button each look after
 * themselves.
 */
import { StyleSheet, View } from 'react-native'

import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { FloatingAppBarScrollView } from '../../signUp/widgets/FloatingAppBarScrollView'
import { TermsUseBodyWidget } from './TermsUseBodyWidget'
import { TermsUseBottomSheetWidget } from './TermsUseBottomSheetWidget'
import { TermsUseButtonWidget } from './TermsUseButtonWidget'
import { TermsUseTitleWidget } from './TermsUseTitleWidget'

/** The policy page: the title line, the policy, the contact link and the next button. */
export function TermsUseBasicWidget() {
  // The bar gets its side padding here, while the column has none; the policy body and the next
  // button set the same w(16) as their own margins.
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(16) }}>
          <CustomAppBar title="سياسات تافرين" />
        </View>
      }
      testID="terms-use-page"
    >
      <View style={styles.column}>
        <TermsUseTitleWidget />
        <TermsUseBodyWidget />
        <VerticalSizedBox height={20} />
        <TermsUseBottomSheetWidget />
        <VerticalSizedBox height={20} />
        <TermsUseButtonWidget />
        <VerticalSizedBox height={24} />
      </View>
    </FloatingAppBarScrollView>
  )
}

/**
 * Stretching gives each child the full width; the contact link opts out with its own alignSelf.
 */
const styles = StyleSheet.create({ column: { alignItems: 'stretch' } })
