import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { CustomFilterWidget } from '@/core/shared/CustomFilterWidget'
import { CustomSearchWidget } from '@/core/shared/CustomSearchWidget'
import { greetingText } from '@/view/roots/home/widgets/HomeSearchWidget'
import { TypewriterText } from '@/view/roots/home/widgets/TypewriterText'

import SearchIcon from '../../../../../assets/svgs/search.svg'
import { FavoritesFilterBasicWidget } from './FavoritesFilterBasicWidget'

/** The typed greeting and the search field with the favourites' filter control. */
export function FavoritesSearchWidget() {
  const [controller] = useState(() => locator.find(FavoritesControllerImp))
  const loading = useControllerValue(controller, (c) => c.statusRequest === StatusRequest.loading)
  // Reset gives the controller a new text controller; the field takes it.
  const searchController = useControllerValue(controller, (c) => c.searchController)
  return (
    <View style={[styles.column, { paddingHorizontal: w(16) }]}>
      <TypewriterText text={greetingText} style={styles.greeting} testID="favorites-greeting" />
      <View style={{ height: h(10) }} />
      <CustomSearchWidget
        controller={searchController}
        onSubmit={() => void controller.getFavorites()}
        readOnly={loading}
        prefix={<SearchIcon width={22} height={22} color={AppColors.orange} />}
        suffix={<CustomFilterWidget panel={FavoritesFilterBasicWidget} disabled={loading} />}
        testID="favorites-search"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  greeting: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    fontSize: 20,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
