/*
 * Draws the details page's skeleton, with shimmer blocks where the package's data goes. It reuses
 * the real bar, table frame and button, passing elements instead of strings as the cost and the
 * values, so the table keeps its real layout. The signed-in flag is the one thing it reads from
 * the controller.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { tableDescriptionList } from '@/controller/ads/packageRows'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'

import { DetailsButtonWidget } from './DetailsButtonWidget'
import { DetailsTableFrame } from './DetailsTableWidget'

const ignoreTap = () => undefined
/**
 * Built once at module load from the same list that DetailsListViewWidget maps over, so there is
 * one shimmer for each row.
 */
const shimmerValues = tableDescriptionList.map((label) => (
  <CustomShimmerWidget key={label} width={50} height={10} />
))

/** The details' skeleton: the bar (nothing in it works), the labels and placeholders. */
export const DetailsLoadingWidget = memo(function DetailsLoadingWidget() {
  const isLoggedIn = useController(PackageControllerImp, (c) => c.isLoggedIn)
  // The bar lies inside the ScrollView here and moves with the body, while on the loaded page it
  // stays above the ScrollView. The button gets no details, which selects its inert form.
  return (
    <ScrollView testID="package-details-loading">
      <CustomBodyAppBar
        isOpenDrawer={false}
        isLoggedIn={isLoggedIn}
        onMenuPress={ignoreTap}
        onPhotoPress={ignoreTap}
      />
      <View
        style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(20), gap: h(16) }}
      >
        <View style={styles.center}>
          <CustomShimmerWidget width={110} height={16} />
        </View>
        <View style={styles.row}>
          <LabelWithShimmer label="معرف الباقة: " />
          <LabelWithShimmer label="نوع الباقة: " />
        </View>
        <DetailsTableFrame
          cost={<CustomShimmerWidget width={60} height={12} />}
          values={shimmerValues}
        />
        <DetailsButtonWidget />
      </View>
    </ScrollView>
  )
})

/**
 * Declared after its use above, which works because function declarations are hoisted.
 */
function LabelWithShimmer({ label }: { label: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <CustomShimmerWidget width={40} height={10} />
    </View>
  )
}

/**
 * label repeats the text style of DetailsPropertiesTableWidget, so the id and kind labels look
 * alike before and after loading; change both together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  pair: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    writingDirection: 'rtl',
  },
})
