import { memo, useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor, withFullDepth } from '@/core/constants/AppTheme'

export const marqueeText = 'بيع واشتري بالحلال'
/** Logical pixels per second. */
const SPEED = 50
/** The blank between one pass of the text and the next. */
const BLANK = 50
const BAND_HEIGHT = 40
const TAB_HEIGHT = 10

/** The marquee band: the slogan runs across it from right to left, without end. */
export const HomeTitleWidget = memo(function HomeTitleWidget() {
  const { width } = useWindowDimensions()
  return (
    <View style={styles.frame} testID="home-marquee">
      <View style={styles.band}>
        {Platform.OS === 'web' ? (
          <View style={[StyleSheet.absoluteFill, webStyles.fadedEdges]}>
            <WebRun width={width} />
          </View>
        ) : (
          <>
            <NativeRun width={width} />
            <FadedEdges width={width} />
          </>
        )}
      </View>
      <View style={[styles.tab, { width: width / 1.2 }]} />
    </View>
  )
})

/** The slogan as text, one copy a blank apart from the next; only the first is read out. */
function Copy({ index, onWidth }: { index: number; onWidth?: (width: number) => void }) {
  return (
    <Text
      style={[styles.text, { marginRight: BLANK }]}
      numberOfLines={1}
      onLayout={onWidth && ((event) => onWidth(event.nativeEvent.layout.width))}
      accessibilityElementsHidden={index > 0}
      importantForAccessibility={index > 0 ? 'no-hide-descendants' : 'auto'}
    >
      {marqueeText}
    </Text>
  )
}

/**
 * A group's width for a screen width, measured once: the band is built again at every switch
 * between the feed's skeleton and its content, and then starts moving at once, unmeasured.
 */
const groupWidths = new Map<number, number>()

/**
 * On the web a CSS animation moves the run: two equal groups of copies, shifted by one group
 * and started again, so the page's script does nothing per frame.
 */
function WebRun({ width }: { width: number }) {
  const [groupWidth, setGroupWidth] = useState(() => groupWidths.get(width) ?? 0)
  // Copies enough for a group to cover the band, whatever the slogan's width turns out to be.
  const copies = Math.ceil(width / 120) + 1
  const measure = (measured: number) => {
    groupWidths.set(width, measured)
    setGroupWidth(measured)
  }
  const group = (half: number) => (
    <View
      key={half}
      style={styles.group}
      onLayout={
        half === 0 && groupWidth === 0
          ? (event) => measure(event.nativeEvent.layout.width)
          : undefined
      }
    >
      {Array.from({ length: copies }, (_, index) => (
        <Copy key={index} index={half * copies + index} />
      ))}
    </View>
  )
  const duration = { animationDuration: `${groupWidth / SPEED}s` } as ViewStyle
  return (
    <View style={[styles.webRun, groupWidth > 0 && [webStyles.run, duration]]}>
      {[group(0), group(1)]}
    </View>
  )
}

function NativeRun({ width }: { width: number }) {
  const [textWidth, setTextWidth] = useState(0)
  const [offset] = useState(() => new Animated.Value(0))
  const pass = textWidth + BLANK

  useEffect(() => {
    if (textWidth === 0) return
    offset.setValue(0)
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -pass,
        duration: (pass / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [offset, pass, textWidth])

  // Enough copies, a blank apart, to cover the band while one pass slides by.
  const copies = textWidth === 0 ? 1 : Math.ceil(width / pass) + 1
  return (
    <Animated.View style={[styles.run, { transform: [{ translateX: offset }] }]}>
      {Array.from({ length: copies }, (_, index) => (
        <Copy key={index} index={index} onWidth={index === 0 ? setTextWidth : undefined} />
      ))}
    </Animated.View>
  )
}

/** Fades a fifth of the band at each end into the band's colour, over the text. */
function FadedEdges({ width }: { width: number }) {
  const fade = width / 5
  return (
    <Svg width={width} height={BAND_HEIGHT} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="marquee-left" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={AppColors.mainColor} stopOpacity="1" />
          <Stop offset="1" stopColor={AppColors.mainColor} stopOpacity="0" />
        </LinearGradient>
        <LinearGradient id="marquee-right" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={AppColors.mainColor} stopOpacity="0" />
          <Stop offset="1" stopColor={AppColors.mainColor} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={fade} height={BAND_HEIGHT} fill="url(#marquee-left)" />
      <Rect x={width - fade} y={0} width={fade} height={BAND_HEIGHT} fill="url(#marquee-right)" />
    </Svg>
  )
}

const styles = StyleSheet.create({
  frame: { height: BAND_HEIGHT + TAB_HEIGHT / 2, justifyContent: 'flex-end' },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: AppColors.mainColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // Wide enough that no copy of the text is ever squeezed by the band's width.
  run: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: withFullDepth({
    ...AppTheme.themeArabic.textTheme.titleMedium,
    color: AppColors.white,
    fontWeight: '500',
    fontFamily: fontFamilyFor('500'),
    writingDirection: 'rtl',
  }),
  webRun: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  group: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: TAB_HEIGHT,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
})

// Keyframes are compiled only from created styles, and keep a transform only as CSS text. The
// edges fade the text, not the band, by a mask: the same look as the gradients drawn over it on
// Android, with no SVG to build.
const webStyles = StyleSheet.create({
  fadedEdges: {
    maskImage: 'linear-gradient(to right, transparent, #000 20%, #000 80%, transparent)',
  },
  run: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0%)' },
        '100%': { transform: 'translateX(-50%)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
} as unknown as Record<string, ViewStyle>)
