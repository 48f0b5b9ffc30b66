/*
 * Draws a bottom bar whose dip and floating circle slide together to the chosen item. A tap tells
 * the controller the new index and starts the move, and an effect starts the same move when the
 * controller's page changes by another way. One animated value, counted in item indexes, drives
 * both the circle and the bar, so they can't drift apart. `highlight` changes at once and decides
 * which icon rides in the circle, while the position takes `highlightMoveMs` to arrive.
 */
import { useEffect, useRef, useState, type FC } from 'react'
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import BellIcon from '../../../../../assets/svgs/bell.svg'
import ChatBubbleIcon from '../../../../../assets/svgs/chat_bubble.svg'
import HeartIcon from '../../../../../assets/svgs/heart.svg'
import HouseIcon from '../../../../../assets/svgs/house.svg'
import PlusIcon from '../../../../../assets/svgs/plus.svg'

export const bottomBarHeight = 60
export const highlightMoveMs = 500
const CIRCLE = 52
/** How far the floating circle rises above the bar, and how far it sinks into the dip. */
const RISE = 30
/** The bar's full height, the floating circle included. */
export const bottomBarTotalHeight = bottomBarHeight + RISE
/**
 * 52 - 30 = 22, so the circle's bottom edge stands 60 - 22 = 38 above the screen part's foot and
 * its top edge at 38 + 52 = 90, the total height.
 */
const SINK = CIRCLE - RISE
const ICON = 26
/** The toolkit's ease-out. */
const easeOut = Easing.bezier(0, 0, 0.58, 1)

/**
 * The order matters: an item's place is the page index given to `selectedPage` and compared with
 * `currentPage`.
 */
const items: readonly { label: string; Icon: FC<SvgProps> }[] = [
  { label: 'الإشعارات', Icon: BellIcon },
  { label: 'المحادثات', Icon: ChatBubbleIcon },
  { label: 'إضافة إعلان', Icon: PlusIcon },
  { label: 'المفضلة', Icon: HeartIcon },
  { label: 'الرئيسية', Icon: HouseIcon },
]

/** The bar with a dip under point `x`, for a bar `width` wide. */
function barPath(x: number, width: number): string {
  // With x = 585 and width = 1170 the top edge is flat to 535, curves down to a depth of 36 at 585
  // and is level again at 635. The circle sinks 22, which leaves a gap of 14 beneath it.
  const h = bottomBarHeight
  return [
    'M0 0',
    `H${x - 50}`,
    `C${x - 30} 0 ${x - 34} 36 ${x} 36`,
    `C${x + 34} 36 ${x + 30} 0 ${x + 50} 0`,
    `H${width}`,
    `V${h}`,
    'H0',
    'Z',
  ].join(' ')
}

/** The curved bottom bar; its floating circle marks the chosen item and follows the taps. */
export function RootButtonBarWidget() {
  const controller = useController(RootControllerImp)
  const { currentPage } = controller
  const window = useWindowDimensions()
  // The window's width serves the first draw; `onLayout` then puts the measured width in its
  // place.
  const [width, setWidth] = useState(window.width)
  const [highlight, setHighlight] = useState(currentPage)
  const [position] = useState(() => new Animated.Value(currentPage))
  // A ref is enough, as this flag only gates taps and nothing drawn depends on it.
  const moving = useRef(false)
  const lastPage = useRef(currentPage)

  // Starting a new timing on `position` stops the one under way, whose callback then gets
  // `finished` as false. The flag therefore stays set until the latest move has ended.
  const moveTo = (index: number) => {
    setHighlight(index)
    moving.current = true
    Animated.timing(position, {
      toValue: index,
      duration: highlightMoveMs,
      easing: easeOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) moving.current = false
    })
  }

  // A page chosen elsewhere (the ad form leaves the home page shown) moves the highlight too.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this comparison is what
    // keeps it from starting a move each time.
    if (lastPage.current === currentPage) return
    lastPage.current = currentPage
    moveTo(currentPage)
  })

  const onTap = (index: number) => {
    // Taps during a move are dropped whole, so the controller's page and the highlight don't part.
    if (moving.current) return
    controller.selectedPage(index)
    moveTo(index)
  }

  // For a width of 390 a slot is 78, which puts the item centres at 39, 117, 195, 273 and 351.
  const slot = width / items.length
  // Index 0 maps to the first centre and the last index to the last centre, with the rest evenly
  // between. At width 390 the triple bar is shifted by 39 - 585 = -546 at one end and 351 - 585 =
  // -234 at the other, so its 1170 cover the screen in both cases.
  const centre = position.interpolate({
    inputRange: [0, items.length - 1],
    outputRange: [slot / 2, width - slot / 2],
  })
  // A bar three widths wide with its dip in the middle slides under the circle.
  const barShift = Animated.subtract(centre, width * 1.5)
  // The shift moves a left edge, so half the circle is taken off to put its middle on the centre.
  const circleShift = Animated.subtract(centre, CIRCLE / 2)
  // An index with no item gives `undefined`, and the circle is then drawn empty.
  const Highlighted = items[highlight]?.Icon

  // The root takes no touches itself, so the page beside the circle stays reachable in the 30
  // above the bar. The curve and the circle let touches through to the items as well.
  return (
    <View
      style={[styles.root, { height: bottomBarTotalHeight }]}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="bottom-bar"
    >
      <View style={styles.bar} pointerEvents="none">
        <Animated.View
          style={[styles.curve, { width: width * 3, transform: [{ translateX: barShift }] }]}
        >
          <Svg width={width * 3} height={bottomBarHeight}>
            <Path d={barPath(width * 1.5, width * 3)} fill={AppColors.mainColor} />
          </Svg>
        </Animated.View>
      </View>
      <Animated.View
        style={[styles.circle, { transform: [{ translateX: circleShift }] }]}
        pointerEvents="none"
        testID="bottom-bar-highlight"
      >
        {Highlighted && <Highlighted width={ICON} height={ICON} color={AppColors.white3} />}
      </Animated.View>
      <View style={styles.items}>
        {items.map(({ label, Icon }, index) => (
          <Pressable
            key={label}
            onPress={() => onTap(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === highlight }}
            style={styles.item}
            testID={`bottom-bar-item-${index}`}
          >
            {/* The chosen item's icon rides in the circle instead. */}
            <View style={index === highlight && styles.hidden}>
              <Icon width={ICON} height={ICON} color={AppColors.white3} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * `bar` clips the triple-width curve. The circle is its sibling, not its child, because that
 * clipping would cut off the part that rises above the bar.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    overflow: 'hidden',
  },
  curve: { position: 'absolute', left: 0, top: 0, height: bottomBarHeight },
  circle: {
    position: 'absolute',
    left: 0,
    bottom: bottomBarHeight - SINK,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    flexDirection: 'row',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
})
