/*
 * Draws the price block of a package card and closes it with a divider in the card's colour. The
 * discount field alone picks the layout; cost appears in both layouts, while the old price, the
 * ratios and the message are used only in the discounted one.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import type { PackagesModel } from '@/core/data/models/PackagesModel'
import { h } from '@/core/functions/designFrame'

import { shownValue } from '@/controller/ads/packageRows'

export type PackagePriceWidgetProps = { item: PackagesModel; color: string }

/**
 * The price: one large figure ("مجانية" for a free package) when there is no discount; otherwise
 * the old price struck out above the new one, the two ratios and the discount's message. A null
 * discount counts as a discount.
 */
export function PackagePriceWidget({ item, color }: PackagePriceWidgetProps) {
  // The comparison is strict, so only the number 0 gives the single figure: discount 0 with cost
  // 25 shows "25". With discount 5 and cost 20, costBeforeDiscount is struck out above "20"; the
  // discount's own value is not printed. The message is cut at two lines, which limits how much
  // height it takes from the option list.
  return (
    <View style={[styles.block, { paddingTop: h(10) }]} testID="package-price">
      {item.discount === 0 ? (
        <Text style={styles.single} testID="package-price-single">
          {item.cost === 0 ? 'مجانية' : String(item.cost)}
        </Text>
      ) : (
        <View testID="package-price-discounted">
          <View style={styles.row}>
            <View style={styles.ratios}>
              <Text style={styles.ratio}>{`نسبة توفير ${shownValue(item.savingsRatio)}`}</Text>
              <Text style={styles.ratio}>{`نسبة تخفيض ${shownValue(item.discountRatio)}`}</Text>
            </View>
            <View style={styles.prices}>
              <Text style={styles.before} testID="package-price-before">
                {shownValue(item.costBeforeDiscount)}
              </Text>
              <Text style={styles.after}>{String(item.cost)}</Text>
            </View>
          </View>
          <Text style={[styles.message, { color }]} numberOfLines={2}>
            {`(${shownValue(item.discountMessage)})`}
          </Text>
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: color, marginTop: h(10) }]} />
    </View>
  )
}

/**
 * Has to stand before styles, which spreads it while the module loads; reading a const before its
 * declaration throws. "as const" keeps the type as the literal '700', since fontWeight does not
 * accept a plain string type.
 */
const bold = { fontWeight: '700' as const, fontFamily: fontFamilyFor('700') }

/**
 * single and after set fontSize behind the theme's spread, so 30 and 26 win over the theme's size.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  single: {
    ...AppTheme.themeArabic.textTheme.titleLarge,
    fontSize: 30,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ratios: { flexShrink: 1, gap: 4 },
  ratio: { ...AppTheme.themeArabic.textTheme.bodySmall, ...bold, writingDirection: 'rtl' },
  prices: { alignItems: 'center' },
  before: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.red,
    textDecorationLine: 'line-through',
  },
  after: { ...AppTheme.themeArabic.textTheme.titleLarge, fontSize: 26, color: AppColors.black },
  message: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    textAlign: 'center',
    writingDirection: 'rtl',
    marginTop: 6,
  },
  divider: { height: 1 },
})
