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
  return (
    <View style={styles.row}>
      <View style={styles.free}>
        <ContactLabelButton
          label="تواصل"
          Icon={PhoneIcon}
          onPress={onCall}
          testID={`${testName}-call`}
        />
      </View>
      <View style={styles.free}>
        <ContactLabelButton
          label="واتساب"
          Icon={WhatsappIcon}
          onPress={onWhatsapp}
          testID={`${testName}-whatsapp`}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignSelf: 'stretch', gap: 10 },
  free: { flex: 1 },
})
