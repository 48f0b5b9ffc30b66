/*
 * Shows a user's name as a one-line button and hands `userId` to the details controller on tap,
 * with the highlight left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import { detailsText } from './detailsText'

export type ProductCardUserNameWidgetProps = {
  userId: string
  username: string
  isHighlighted: boolean
}

/** A commenter's or offerer's name, in two thirds of the row; it opens that user's profile. */
export function ProductCardUserNameWidget({
  userId,
  username,
  isHighlighted,
}: ProductCardUserNameWidgetProps) {
  // The selector returns the controller itself because only its method is needed here; nothing
  // drawn depends on its state.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => controller.toVisitProfile(userId)}
        accessibilityRole="button"
        accessibilityLabel={username}
        style={styles.name}
        testID={`user-name-${userId}`}
      >
        <Text
          style={[detailsText.strong, isHighlighted && styles.highlighted]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {username}
        </Text>
      </Pressable>
      <View style={styles.rest} />
    </View>
  )
}

/**
 * `name` and the empty `rest` share the width two to one: in a row 300 wide the name gets 200,
 * where a longer one ends in an ellipsis, and the last 100 does not react to a tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignSelf: 'stretch' },
  name: { flex: 2 },
  rest: { flex: 1 },
  highlighted: { color: AppColors.orange },
})
