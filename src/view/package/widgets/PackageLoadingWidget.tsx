/*
 * Draws the catalogue's skeleton, with the real bar and title above a single card of shimmer
 * blocks. The card's page takes its height from sliderHeight, which PackageSliderWidget exports,
 * so the two share one source. The signed-in flag is the only state it reads, and it comes from
 * RootControllerImp, whereas the details skeleton asks PackageControllerImp.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'

import CheckIcon from '../../../../assets/svgs/check.svg'
import { PackageSliderButtonWidget } from './PackageSliderButtonWidget'
import { sliderHeight } from './PackageSliderWidget'
import { PackageTitleWidget } from './PackageTitleWidget'

/**
 * Given to both the menu and the photo press, so a tap on the bar changes nothing while the drawer
 * flag is held at false.
 */
const ignoreTap = () => undefined

/** The catalogue's skeleton: the bar (nothing in it works), the title and one placeholder card. */
export const PackageLoadingWidget = memo(function PackageLoadingWidget() {
  // The bar follows the root shell's signed-in flag.
  const isLoggedIn = useController(RootControllerImp, (c) => c.isLoggedIn)
  // The shimmers copy the order of a real card: name, price, divider, options, button. The empty
  // fill view takes the height left after the four option rows and so pushes the button to the
  // card's foot. With no id the button is inert, and it takes the main colour because there is no
  // package type to derive one from.
  return (
    <ScrollView testID="package-loading">
      <CustomBodyAppBar
        isOpenDrawer={false}
        isLoggedIn={isLoggedIn}
        onMenuPress={ignoreTap}
        onPhotoPress={ignoreTap}
      />
      <PackageTitleWidget />
      <View style={[styles.page, { height: sliderHeight() }]}>
        <View style={[styles.card, { paddingVertical: h(16), gap: h(14) }]}>
          <View style={styles.center}>
            <CustomShimmerWidget width={120} height={14} />
          </View>
          <View style={styles.center}>
            <CustomShimmerWidget width={80} height={26} />
          </View>
          <Text style={styles.currency}>د.أ / شهرياً</Text>
          <View style={styles.divider} />
          {[0, 1, 2, 3].map((row) => (
            <View key={row} style={styles.row}>
              <CustomShimmerWidget width={180} height={10} />
              <CheckIcon width={16} height={16} color={AppColors.green} />
            </View>
          ))}
          <View style={styles.fill} />
          <PackageSliderButtonWidget color={AppColors.mainColor} />
        </View>
      </View>
    </ScrollView>
  )
})

/**
 * card repeats the border width, radius and background of the real card in PackageCardWidget, with
 * a neutral border colour. It has no horizontal padding, so the rows and the divider bring their
 * own 16.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, paddingVertical: 6 },
  card: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: AppColors.grey2,
    borderRadius: 20,
    backgroundColor: AppColors.white3,
  },
  center: { alignItems: 'center' },
  currency: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.grey2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
  },
  fill: { flex: 1 },
})
