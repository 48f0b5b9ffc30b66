/*
 * Shows the categories heading with a button to the packages and, below it, a horizontal strip of
 * category chips. The home controller supplies the list and takes the taps: a chip reports its id
 * through openCategory to toCategory, and the button calls toPackageScreen. With null or an empty
 * list the strip is left out and the heading row stays.
 */
import { memo, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { headingText } from '@/core/shared/headingText'

import { HomeCardCategoryWidget } from './HomeCardCategoryWidget'

/** The heading with the packages chip, then the category strip. */
export const HomeCategoriesWidget = memo(function HomeCategoriesWidget() {
  const controller = useController(HomeControllerImp, (c) => c)
  // Read through its own selector: the one above returns the controller object itself, which says
  // nothing of a replaced list.
  const categories = useController(HomeControllerImp, (c) => c.categories)
  // The state initialiser runs once, so the chips get the same function on each redraw; a new one
  // each time would defeat the memo of HomeCardCategoryWidget.
  const [openCategory] = useState(() => (id: number) => controller.toCategory(id))
  return (
    <View>
      <View style={[styles.headingRow, { paddingHorizontal: w(16) }]}>
        <Text style={styles.heading}>الفئات</Text>
        <CustomSlideIn from="left" durationMs={250} delayMs={300}>
          <Pressable
            onPress={() => controller.toPackageScreen()}
            accessibilityRole="button"
            accessibilityLabel="الباقات"
            style={styles.packages}
            testID="home-packages"
          >
            <Text style={styles.packagesText}>الباقات</Text>
          </Pressable>
        </CustomSlideIn>
      </View>
      {categories !== null && categories.length > 0 && (
        <CustomSlideIn from="left" durationMs={250}>
          <FlatList
            horizontal
            // Right to left: the first category at the right.
            inverted
            data={categories}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <HomeCardCategoryWidget category={item} onPress={openCategory} />
            )}
            ItemSeparatorComponent={Gap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: w(16) }}
            style={styles.strip}
            testID="home-categories"
          />
        </CustomSlideIn>
      )}
    </View>
  )
})

/**
 * Declared at module level so the list sees one component type; one created during render would be
 * a new type each time and remount the gaps.
 */
function Gap() {
  return <View style={{ width: 10 }} />
}

/**
 * In the strip, flexGrow 0 keeps the list at its height of 100, enough for chips of 90.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: headingText,
  packages: {
    backgroundColor: AppColors.mainColor,
    borderRadius: 12,
    paddingHorizontal: 30,
    paddingVertical: 10,
    elevation: 10,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
  packagesText: { ...AppTheme.themeArabic.textTheme.bodyMedium, color: AppColors.white2 },
  strip: { height: 100, flexGrow: 0 },
})
