import { useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { JOB_CATEGORY_REF } from '@/controller/productDetails/contactLinks'
import { cvOfProfile, type CvRecord } from '@/controller/productDetails/cvLines'
import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { UpdateProfileCvController } from '@/controller/profile/UpdateProfileCvController'
import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { useController } from '@/core/framework/useController'
import { plainSnackBar } from '@/core/shared/plainSnackBar'

import { ContactButtonsRow } from './ContactButtonsRow'
import { ProductContactButtonWidget } from './ProductContactButtonWidget'

export type ProductContactAreaProps = { ad: ProductDetailsModel }

const noCv: CvRecord = {}

/**
 * Where the details cards reach the advertiser. A guest on a sale ad is asked to sign in; a
 * signed-in viewer of a sale ad, and anyone on a buy job ad, waits for their CV; the owner of any
 * other buy ad is reached at once, without a CV.
 */
export function ProductContactArea({ ad }: ProductContactAreaProps) {
  const isLoggedIn = useController(ProductDetailsControllerImp, (c) => c.isLoggedIn)
  let area
  if (ad.type === 'sale') area = isLoggedIn ? <CvContactArea /> : <GuestContactArea />
  else if (ad.categoryRef === JOB_CATEGORY_REF) area = <CvContactArea />
  else area = <ProductContactButtonWidget cv={noCv} hasCv />
  return <View testID={`product-contact-area-${ad.type}`}>{area}</View>
}

function GuestContactArea() {
  const askToSignIn = () => plainSnackBar('تافرين', 'من فضلك قم بتسجييل الدخول ')
  return (
    <View style={styles.inset} testID="contact-guest">
      <ContactButtonsRow onCall={askToSignIn} onWhatsapp={askToSignIn} />
    </View>
  )
}

/**
 * The buttons for the viewer's CV, read anew at every rebuild of the details; the last buttons
 * stay while a read runs, and a read that gives nothing (no sign-in, no connection) leaves the
 * progress indicator.
 */
function CvContactArea() {
  const cvController = useController(UpdateProfileCvController, (c) => c)
  const revision = useController(ProductDetailsControllerImp, (c) => c.getRevision())
  const [answer, setAnswer] = useState<{ cv: CvRecord; hasCv: boolean } | undefined>()
  useEffect(() => {
    // Only the newest read of a mounted area counts: a newer one or leaving drops this one.
    let current = true
    void cvController.fetchUserProfile().then((decoded) => {
      if (current) setAnswer(decoded && cvOfProfile(decoded))
    })
    return () => {
      current = false
    }
  }, [cvController, revision])
  if (!answer) {
    return (
      <View style={styles.waiting} testID="contact-waiting">
        <ActivityIndicator color={AppColors.mainColor} accessibilityLabel="جار التحميل" />
      </View>
    )
  }
  return <ProductContactButtonWidget cv={answer.cv} hasCv={answer.hasCv} />
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingLeft: 16 },
  waiting: { alignSelf: 'stretch', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
})
