import { FlatList, StyleSheet, Text, View } from 'react-native'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { CustomCategoryWidget } from '@/core/shared/CustomCategoryWidget'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'

import { categoryLevels, type CategoryLevel, type CategoryNode } from '../categoryLevels'

export type FilterCategoriesWidgetProps = {
  /** The controller whose filter state the rows show and change. */
  controllerKey: LocatorKey<FilterController>
}

/** The category section of the filter panel: up to four rows of chips, one per tree level. */
export function FilterCategoriesWidget({ controllerKey }: FilterCategoriesWidgetProps) {
  const controller = useController(controllerKey)
  const levels = categoryLevels(controller)
  const picks = [controller.categoryIndex, controller.categoryTowIndex]

  const pick = (level: CategoryLevel['level'], node: CategoryNode, index: number) => {
    switch (level) {
      case 1:
        return controller.selectCategory(node.name, index)
      case 2:
        return controller.selectCategoryTow(node.name, index)
      case 3:
        return controller.selectCategoryThree(node.name, index)
      case 4:
        // A fourth-level pick keeps the third-level position as it is.
        return controller.selectCategoryThree(node.name, controller.categoryThreeIndex ?? index)
    }
  }

  return (
    <View testID="filter-categories">
      <Text style={styles.title}>الفئات</Text>
      {levels.map(({ level, nodes }) => (
        // A row under another pick is a new row, and comes in again.
        <View
          key={[level, ...picks.slice(0, level - 1)].join(':')}
          style={level > 1 && { marginTop: h(10) }}
        >
          <CustomSlideIn from="right" durationMs={250}>
            <FlatList
              horizontal
              // Right to left: the first node at the right, where the row starts.
              inverted
              data={nodes}
              keyExtractor={(_node, index) => String(index)}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={ChipGap}
              renderItem={({ item, index }) => (
                <CustomCategoryWidget
                  title={item.name}
                  selected={item.name === controller.selectedCategory}
                  onPress={() => pick(level, item, index)}
                  testID={`filter-category-${level}-${index}`}
                />
              )}
              style={{ height: h(25) }}
              testID={`filter-category-row-${level}`}
            />
          </CustomSlideIn>
        </View>
      ))}
    </View>
  )
}

function ChipGap() {
  return <View style={{ width: w(6) }} />
}

const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 18,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: 8,
  },
})
