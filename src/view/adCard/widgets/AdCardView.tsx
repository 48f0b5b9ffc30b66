import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import { byScreenSize, h, w } from '@/core/functions/designFrame'
import { BarePressable, BareText, BareView } from '@/core/shared/BareViews'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import type { AdCardContent, AdCardFamily } from '../adCardFamilies'
import { CardIcon } from './CardIcon'
import { cardIcons, mutedText } from './cardIcons'
import { CardPicture } from './CardPicture'

export type AdCardViewProps = {
  content: AdCardContent
  family: AdCardFamily
  onPress: () => void
  onUserPress: () => void
  /** The family's favourite action; whether the heart calls it is the family's rule. */
  onAddFavorite?: () => void
  /** The favourites' removal; only families with a trash show it. */
  onTrashPress?: () => void
}

const IMAGE_WIDTH = 110
/** The base layer's corners: top-left, top-right, bottom-left, bottom-right. */
const baseCorners = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 30,
  borderBottomRightRadius: 20,
} as const
const ignoreTap = () => undefined

/** One ad in a list: picture or buy box, badge, heart, title and price, text, owner, date, rating. */
export function AdCardView({
  content,
  family,
  onPress,
  onUserPress,
  onAddFavorite,
  onTrashPress,
}: AdCardViewProps) {
  const id = `${family.testID}-${content.id}`
  const sized = familyStyles(family)
  const heartPress =
    family.heart === 'alwaysAdd' || (family.heart === 'addUnlessFavorite' && !content.favorite)
      ? onAddFavorite
      : undefined
  return (
    // The whole card opens the ad for a finger; for a screen reader it is no button of its own,
    // which would swallow the heart and the owner's name: its title is the button that opens it.
    <BarePressable
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
      style={[styles.card, sized.card]}
      testID={id}
    >
      <BareView style={[styles.image, sized.image]}>
        {content.isBuy ? (
          <BareView style={styles.buyBox} testID={`${id}-buy`}>
            <BareText style={styles.buyText}>إعلان شراء</BareText>
          </BareView>
        ) : (
          <CardImage id={id} adId={content.id} url={content.imageUrl} label={content.title} />
        )}
        {content.featured && (
          <BareView style={styles.badge} testID={`${id}-featured`}>
            <BareText style={styles.badgeText}>إعلان مميز</BareText>
          </BareView>
        )}
        <BarePressable
          // A heart that does nothing still takes its tap, so the card does not open.
          onPress={heartPress ?? ignoreTap}
          accessibilityRole="button"
          accessibilityLabel={content.favorite ? 'في المفضلة' : 'أضف إلى المفضلة'}
          accessibilityState={{ selected: content.favorite }}
          style={styles.heart}
          testID={`${id}-heart`}
        >
          {content.favorite ? (
            <CardIcon icon={cardIcons.fullFavorite} size={18} testID={`${id}-heart-full`} />
          ) : (
            <CardIcon icon={cardIcons.favorite} size={18} testID={`${id}-heart-empty`} />
          )}
        </BarePressable>
        {family.trash && (
          <BarePressable
            onPress={onTrashPress ?? ignoreTap}
            accessibilityRole="button"
            accessibilityLabel="إزالة من المفضلة"
            style={styles.trash}
            testID={`${id}-trash`}
          >
            <CardIcon icon={cardIcons.trash} size={18} />
          </BarePressable>
        )}
      </BareView>
      <BareView style={[styles.details, sized.details]}>
        <BareView style={[styles.titleRow, sized.titleRow]}>
          <BarePressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={content.title}
            style={sized.title}
            testID={`${id}-open`}
          >
            <BareText style={styles.title} numberOfLines={family.lineLimit}>
              {content.title}
            </BareText>
          </BarePressable>
          <BareText
            style={[styles.price, sized.price]}
            numberOfLines={family.lineLimit}

            testID={`${id}-price`}
          >
            {content.price}
          </BareText>
        </BareView>
        <BareText style={styles.description} numberOfLines={2}>
          {content.description}
        </BareText>
        <BareView style={styles.bottomRow}>
          <BarePressable
            onPress={onUserPress}
            accessibilityRole="button"
            accessibilityLabel={content.username}
            style={styles.wide}
            testID={`${id}-user`}
          >
            <CardIcon icon={cardIcons.user} size={14} color={mutedText} />
            <BareText style={styles.small} numberOfLines={1}>
              {content.username}
            </BareText>
          </BarePressable>
          <BareView style={styles.wide}>
            <CardIcon icon={cardIcons.clock} size={14} color={mutedText} />
            <BareText style={styles.small} numberOfLines={1}>
              {content.from}
            </BareText>
          </BareView>
          <BareView style={styles.rating}>
            <CardIcon icon={cardIcons.fullStar} size={14} />
            <BareText style={styles.small} numberOfLines={1} testID={`${id}-rating`}>
              {content.rating}
            </BareText>
          </BareView>
        </BareView>
      </BareView>
    </BarePressable>
  )
}

type CardImageProps = {
  id: string
  adId: number
  url: string | undefined
  /** What a screen reader says of the picture: the ad's title. */
  label: string
}

/** The ad's picture: a shimmer while it loads, the error icon when it fails or there is none. */
function CardImage({ id, adId, url, label }: CardImageProps) {
  // Kept with the address it belongs to: a recycled card starts loading its new ad's picture.
  const [settled, setSettled] = useState<{ url: string; failed: boolean } | undefined>()
  const state =
    settled === undefined || settled.url !== url ? 'loading' : settled.failed ? 'failed' : 'loaded'
  if (url === undefined || state === 'failed') {
    return (
      <BareView style={styles.imageError} testID={`${id}-image-error`}>
        <CardIcon icon={cardIcons.imageError} size={24} />
      </BareView>
    )
  }
  return (
    <CardPicture
      url={url}
      recyclingKey={String(adId)}
      label={label}
      testID={`${id}-image`}
      onLoad={() => setSettled({ url, failed: false })}
      onError={() => setSettled({ url, failed: true })}
      style={styles.picture}
      loading={state === 'loading'}
      shimmer={<CustomShimmerWidget width={IMAGE_WIDTH} />}
    />
  )
}

/** A family's sizes and flexes, made once for each family and screen size. */
const familyStyleSets = byScreenSize(
  () => new Map<AdCardFamily, ReturnType<typeof makeFamilyStyles>>(),
)

function familyStyles(family: AdCardFamily) {
  const made = familyStyleSets()
  let found = made.get(family)
  if (found === undefined) {
    found = makeFamilyStyles(family)
    made.set(family, found)
  }
  return found
}

function makeFamilyStyles(family: AdCardFamily) {
  return StyleSheet.create({
    card: { height: h(family.height) },
    image: { width: w(IMAGE_WIDTH) },
    details: { paddingHorizontal: w(10), paddingVertical: h(8) },
    titleRow: { columnGap: w(6) },
    title: { flex: family.titleFlex },
    price: { flex: family.priceFlex },
  })
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const
const round = {
  position: 'absolute',
  bottom: 6,
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: AppColors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const
const part = { flexDirection: 'row-reverse', alignItems: 'center', gap: 3, minWidth: 0 } as const

const styles = StyleSheet.create({
  card: {
    // Right to left: the picture at the right, the texts to its left.
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    backgroundColor: AppColors.grey,
    borderRadius: 16,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.16)',
  },
  image: { height: '100%' },
  picture: { ...fill, ...baseCorners, overflow: 'hidden' },
  imageError: { ...fill, alignItems: 'center', justifyContent: 'center' },
  buyBox: {
    ...fill,
    ...baseCorners,
    backgroundColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { ...AppTheme.themeArabic.textTheme.bodyMedium, color: AppColors.white2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.orange,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...AppTheme.themeArabic.textTheme.bodySmall, color: AppColors.white },
  heart: { ...round, right: 6 },
  trash: { ...round, left: 6 },
  details: { flex: 1 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  title: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.black,
    fontWeight: '700',
    fontFamily: AppTheme.themeArabic.textTheme.titleLarge.fontFamily,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
  price: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodyLarge,
    color: AppColors.mainColor,
    textAlign: 'left',
    writingDirection: 'ltr',
  }),
  description: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
  // At the card's foot, below the texts, whatever room they leave.
  bottomRow: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 'auto' },
  wide: { ...part, flex: 2 },
  rating: { ...part, flex: 1, justifyContent: 'flex-end' },
  small: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodySmall,
    color: mutedText,
    flexShrink: 1,
    writingDirection: 'rtl',
  }),
})
