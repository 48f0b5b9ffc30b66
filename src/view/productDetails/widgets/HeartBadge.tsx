import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import FullFavoriteIcon from '../../../../assets/svgs/full_favorite.svg'

/**
 * The filled heart beside a price, and its copy in the loading views: decoration only, the
 * favourite is set with the heart of the icon row.
 */
export function HeartBadge() {
  return (
    <View style={styles.badge} testID="heart-badge">
      <FullFavoriteIcon width={24} height={24} />
    </View>
  )
}

const styles = StyleSheet.create({
  badge: {
    width: 60,
    height: 50,
    backgroundColor: AppColors.secondaryColor,
    borderTopRightRadius: 40,
    borderBottomRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
