/*
 * Draws the heading and a search input whose text lives in the controller's field object, not in
 * React state. A keystroke goes to the field, comes back through its subscription and is then
 * shown. Submitting calls the controller without passing the text.
 */
import { useSyncExternalStore } from 'react'
import { StyleSheet, Text, TextInput, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { searchHint } from '@/core/shared/CustomSearchWidget'
import { headingText } from '@/core/shared/headingText'

import SearchIcon from '../../../../assets/svgs/search.svg'

/** The toolkit's grey, for hints. */
const HINT_COLOR = '#9E9E9E'

/** "البحث عن إعلان" and the search field; completing the edit reloads the category. */
export function CategorySearchWidget() {
  const controller = useController(CategoriesControllerImp, (c) => c)
  // The field's subscribe and getText are handed to React below as bare functions, so they must
  // work without being called on the field.
  const field = controller.searchController
  // Only the field follows the text, so typing rebuilds nothing else.
  const text = useSyncExternalStore(field.subscribe, field.getText, field.getText)
  // The input is controlled: setText has to notify the subscribers, or React would put the old
  // value back over the typed one. No check for blank text stands here, so submitting an empty
  // field calls getCategories too.
  return (
    <View style={{ paddingHorizontal: w(16), gap: h(10) }}>
      <Text style={styles.heading}>البحث عن إعلان</Text>
      <View style={styles.field}>
        <View style={styles.icon}>
          <SearchIcon width={22} height={22} />
        </View>
        <TextInput
          value={text}
          onChangeText={(next) => field.setText(next)}
          placeholder={searchHint}
          placeholderTextColor={HINT_COLOR}
          onSubmitEditing={() => void controller.getCategories()}
          returnKeyType="search"
          enterKeyHint="search"
          cursorColor={AppColors.mainColor}
          selectionColor={AppColors.mainColor}
          underlineColorAndroid="transparent"
          style={styles.input}
          accessibilityLabel={searchHint}
          testID="category-search"
        />
      </View>
    </View>
  )
}

/**
 * Spreads come first so that later keys win, as fontSize 16 does over the theme's size. The field
 * is 50 high with a border of 1 on each side, which leaves 48 inside: a square for the icon, which
 * is 48 wide. The input takes the remaining width, and minWidth 0 lets it shrink.
 */
const styles = StyleSheet.create({
  heading: { ...headingText, textAlign: 'right', writingDirection: 'rtl' },
  field: {
    // Right to left: the icon at the right, where the text starts.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 50,
    backgroundColor: AppColors.grey,
    borderColor: AppColors.orange,
    borderWidth: 1,
    borderRadius: 10,
  },
  icon: { width: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 16,
    paddingHorizontal: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
