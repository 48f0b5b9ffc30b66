/*
 * Turns the policy data into texts: the leads come first, then each section with a bold title and
 * a body that either folds or is plain. The data's own flags choose the weight, the gap and the
 * kind of body, so a change of wording needs no change here.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'

import { TermsUseExpandableText, policyLineHeight } from './TermsUseExpandableText'
import { policyLeads, policySections } from './termsUsePolicy'

/** The policy: its opening texts, then the eleven numbered sections. */
export function TermsUseBodyWidget() {
  // Sections use their title as the key, so titles must stay unique. Test IDs are index + 1, so
  // the third section is "terms-use-section-3" in either branch.
  return (
    <View style={[styles.column, { marginHorizontal: w(16) }]} testID="terms-use-body">
      {policyLeads.map((lead, index) => (
        <Text key={index} style={[styles.text, lead.bold && styles.bold]}>
          {lead.gapAbove ? `\n${lead.text}` : lead.text}
        </Text>
      ))}
      {policySections.map((section, index) => (
        <View key={section.title}>
          {/* Each title starts with a line break: an empty line stands above it. */}
          <Text style={[styles.text, styles.bold]}>{`\n${section.title}`}</Text>
          {section.expandable ? (
            <TermsUseExpandableText text={section.body} testID={`terms-use-section-${index + 1}`} />
          ) : (
            <Text style={styles.text} testID={`terms-use-section-${index + 1}`}>
              {section.body}
            </Text>
          )}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    lineHeight: policyLineHeight,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  bold: { fontWeight: '600', fontFamily: fontFamilyFor('600') },
})
