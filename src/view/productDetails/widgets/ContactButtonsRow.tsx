/*
 * Lays out the two contact buttons from a small table, each drawn by ContactLabelButton. The
 * presses are handed in by the parent, so the same row serves live buttons and inert ones.
 */
import { StyleSheet, View } from 'react-native'

import PhoneIcon from '../../../../assets/svgs/phone_number.svg'
import WhatsappIcon from '../../../../assets/svgs/whatsapp2.svg'
import { ContactLabelButton } from './ContactLabelButton'

export type ContactButtonsRowProps = {
  onCall: () => void
  onWhatsapp: () => void
  /** Prefix of the buttons' test ids. */
  testName?: string
}

/** "تواصل" and "واتساب" side by side, sharing the width. */
export function ContactButtonsRow({
  onCall,
  onWhatsapp,
  testName = 'contact',
}: ContactButtonsRowProps) {
  // Each entry is label, icon, handler and id suffix. "as const" keeps the entries as tuples, so
  // destructuring gives each part its own type instead of a union of all four. With the default
  // testName the ids are "contact-call" and "contact-whatsapp".
  const buttons = [
    ['تواصل', PhoneIcon, onCall, 'call'],
    ['واتساب', WhatsappIcon, onWhatsapp, 'whatsapp'],
  ] as const
  return (
    <View style={styles.row}>
      {buttons.map(([label, Icon, onPress, name]) => (
        <View key={name} style={styles.free}>
          <ContactLabelButton
            label={label}
            Icon={Icon}
            onPress={onPress}
            testID={`${testName}-${name}`}
          />
        </View>
      ))}
    </View>
  )
}

/**
 * flex 1 on both wrappers gives equal widths whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignSelf: 'stretch', gap: 10 },
  free: { flex: 1 },
})
