import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { CustomFilterWidget } from '@/core/shared/CustomFilterWidget'
import { CustomSearchWidget } from '@/core/shared/CustomSearchWidget'

import SearchIcon from '../../../../../assets/svgs/search.svg'
import { HomeFilterBasicWidget } from './HomeFilterBasicWidget'
import { HomeStoriesWidget } from './HomeStoriesWidget'
import { TypewriterText } from './TypewriterText'

export const greetingText = 'ما الذي تبحث عنه اليوم؟'

/** The search row: the greeting, the stories strip and the search field with the filter. */
export function HomeSearchWidget() {
  const [controller] = useState(() => locator.find(HomeControllerImp))
  const loading = useControllerValue(controller, (c) => c.statusRequest === StatusRequest.loading)
  // Reset gives the controller a new text controller; the field takes it.
  const searchController = useControllerValue(controller, (c) => c.searchController)
  return (
    <View style={[styles.column, { gap: h(10), paddingHorizontal: w(16) }]}>
      <TypewriterText text={greetingText} style={styles.greeting} testID="home-greeting" />
      <HomeStoriesWidget textStyle={styles.greeting} />
      <CustomSearchWidget
        controller={searchController}
        onSubmit={() => controller.onInit()}
        readOnly={loading}
        prefix={<SearchIcon width={22} height={22} color={AppColors.orange} />}
        suffix={<CustomFilterWidget panel={HomeFilterBasicWidget} disabled={loading} />}
        testID="home-search"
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
