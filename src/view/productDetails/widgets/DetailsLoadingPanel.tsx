/*
 * Imitates the layout of the loaded ad card with fixed-size shimmer blocks, so that the page keeps
 * a similar shape while loading. From top to bottom come a title bar, a price row with the heart,
 * a text block, an owner row between two dividers, and the contact and chat buttons. The buttons
 * are the real components given a handler that does nothing, and the panel colours and corners
 * come from the same detailsPanel that the card uses.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { MyButton } from '@/core/shared/MyButton'

import ChatIcon from '../../../../assets/svgs/chat.svg'
import ClockIcon from '../../../../assets/svgs/clock.svg'
import UserIcon from '../../../../assets/svgs/user.svg'
import { ContactButtonsRow } from './ContactButtonsRow'
import { detailsPanel } from './DetailsCard'
import { HeartBadge } from './HeartBadge'

export type DetailsLoadingPanelProps = {
  /** A fixed height, or none to take what the content needs. */
  height?: number
}

/**
 * Base colour of the "light" text style. The chat label replaces it with the main colour, since
 * the later entry in a style array wins.
 */
const light = AppColors.white
/**
 * The buttons require an onPress, so all three inert ones share this one; a tap returns undefined
 * and changes nothing.
 */
const ignoreTap = () => undefined

/**
 * The details panel of both skeletons: shimmer blocks where the ad's texts go and inert copies
 * of the contact buttons. It reads no ad.
 */
export function DetailsLoadingPanel({ height }: DetailsLoadingPanelProps) {
  // Without a height the second style entry is false, which React Native skips. The test is
  // against undefined and not truthiness, so a height of 0 would still be applied. When a fixed
  // height is smaller than the content, the inner ScrollView lets the rest be reached.
  return (
    <View style={[styles.panel, height !== undefined && { height }]}>
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <CustomShimmerWidget width={150} height={10} />
        <View style={{ height: 15 }} />
        <View style={styles.row}>
          <CustomShimmerWidget width={100} height={10} />
          <View style={styles.free} />
          <HeartBadge />
        </View>
        <View style={{ height: 15 }} />
        <CustomShimmerWidget width={200} height={50} />
        <View style={{ height: 40 }} />
        <View style={styles.inset}>
          <View style={styles.divider} />
          <View style={styles.row}>
            <CustomShimmerWidget width={30} height={30} circle />
            <View style={{ width: 10 }} />
            <UserIcon width={16} height={16} />
            <View style={{ width: 5 }} />
            <CustomShimmerWidget width={30} height={5} />
            <View style={{ width: 20 }} />
            <ClockIcon width={16} height={16} />
            <View style={{ width: 5 }} />
            <CustomShimmerWidget width={30} height={5} />
          </View>
          <View style={styles.divider} />
        </View>
        <View style={{ height: 16 }} />
        <View style={styles.inset}>
          <ContactButtonsRow onCall={ignoreTap} onWhatsapp={ignoreTap} testName="loading" />
        </View>
        <View style={{ height: 16 }} />
        <View style={styles.inset}>
          <MyButton
            onPress={ignoreTap}
            backgroundColor={AppColors.white2}
            accessibilityLabel="مراسلة"
            testID="loading-chat"
          >
            <ChatIcon width={22} height={22} color={AppColors.mainColor} />
            <View style={{ width: 16 }} />
            <Text style={[styles.light, { color: AppColors.mainColor }]}>مراسلة</Text>
          </MyButton>
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * The content has no left padding, so the price row can run to that edge and the heart badge sits
 * flush against it; "inset" puts the 16 back for the parts that need it. Because the content
 * aligns its children to the end, rows and insets must stretch themselves or they would shrink to
 * their own width. In the price row, "free" takes the spare space and pushes the heart to the far
 * side. Overflow hidden clips the scrolled content to the round top corners.
 */
const styles = StyleSheet.create({
  panel: { ...detailsPanel, overflow: 'hidden' },
  content: { paddingTop: 16, paddingRight: 16, paddingBottom: 16, alignItems: 'flex-end' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch' },
  free: { flex: 1 },
  inset: { alignSelf: 'stretch', paddingLeft: 16 },
  divider: { height: 1, backgroundColor: AppColors.grey2, marginVertical: 8 },
  light: { ...AppTheme.themeArabic.textTheme.bodyMedium, color: light },
})
