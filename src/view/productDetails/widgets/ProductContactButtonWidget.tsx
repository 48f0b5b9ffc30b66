import { StyleSheet, View } from 'react-native'

import { JOB_CATEGORY_REF } from '@/controller/productDetails/contactLinks'
import type { CvRecord } from '@/controller/productDetails/cvLines'
import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { useController } from '@/core/framework/useController'

import EmailIcon from '../../../../assets/svgs/email.svg'
import { ContactButtonsRow } from './ContactButtonsRow'
import { ContactLabelButton } from './ContactLabelButton'
import { openCvPrompt, openSwearDialog } from './contactDialogs'

export type ProductContactButtonWidgetProps = {
  /** The viewer's CV record; empty when there is none. */
  cv: CvRecord
  /** Whether the viewer has a CV (always, for a buy ad outside the job category). */
  hasCv: boolean
}

type ContactAction = 'call' | 'whatsapp' | 'email'

/**
 * The call, WhatsApp and, for job ads, e-mail buttons. A job ad shows each button only when its
 * text names that contact, and every tap there shows the administrators' warning first; without
 * a CV the viewer is asked to complete it instead of being put through.
 */
export function ProductContactButtonWidget({ cv, hasCv }: ProductContactButtonWidgetProps) {
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  const ad = useController(ProductDetailsControllerImp, (c) => c.data)
  if (!ad) return null
  const isJob = ad.categoryRef === JOB_CATEGORY_REF
  const found = isJob ? controller.extractPhoneAndEmail(ad.description) : undefined

  const act = (action: ContactAction) => {
    if (!hasCv) {
      openCvPrompt()
      return
    }
    if (action === 'call') void controller.putIncrementCallClick()
    else if (action === 'whatsapp') void controller.putIncrementWhatsappClick(cv)
    else void controller.putIncrementGmailClick(cv)
  }
  const tap = (action: ContactAction) => () => {
    // The warning is read when the dialog opens: the last text the server gave.
    if (isJob) openSwearDialog(controller.swearMessage, action === 'email', () => act(action))
    else act(action)
  }

  const showRow = !isJob || found?.phone !== null
  const showEmail = isJob && found?.email !== null
  return (
    <View style={styles.area} testID="contact-buttons">
      {showRow && <ContactButtonsRow onCall={tap('call')} onWhatsapp={tap('whatsapp')} />}
      {showRow && showEmail && <View style={{ height: 16 }} />}
      {showEmail && (
        <ContactLabelButton
          label="الايميل"
          Icon={EmailIcon}
          iconSize={30}
          onPress={tap('email')}
          testID="contact-email"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({ area: { alignSelf: 'stretch', paddingLeft: 16 } })
