import { jobAdImageUrl, jobCategoryId } from '@/core/data/models/HomeModel'
import { webImageUrl } from '@/core/functions/webImageUrl'

/** What the heart of a family does: add unless already a favourite, nothing, or always add. */
export type HeartMode = 'addUnlessFavorite' | 'inert' | 'alwaysAdd'

/** How the card families of the home, the favourites and the category screen differ. */
export type AdCardFamily = {
  /** The list the card belongs to, as the details screen is told ("typeHero"); none for similar ads. */
  typeHero: 'home' | 'favorite' | 'category' | undefined
  /** Design pixels, scaled by the screen height. */
  height: number
  titleFlex: number
  priceFlex: number
  /** Lines of the title and the price; none means no limit. */
  lineLimit: number | undefined
  /** Sale ads of the job category show the fixed job picture. */
  jobImage: boolean
  heart: HeartMode
  /** The favourites' heart is always filled. */
  alwaysFilled: boolean
  trash: boolean
  testID: string
}

export const adCardFamilies = {
  home: {
    typeHero: 'home',
    height: 140,
    titleFlex: 5,
    priceFlex: 2,
    lineLimit: 2,
    jobImage: true,
    heart: 'addUnlessFavorite',
    alwaysFilled: false,
    trash: false,
    testID: 'home-card',
  },
  favorite: {
    typeHero: 'favorite',
    height: 126,
    titleFlex: 3,
    priceFlex: 2,
    lineLimit: undefined,
    jobImage: false,
    heart: 'inert',
    alwaysFilled: true,
    trash: true,
    testID: 'favorites-card',
  },
  category: {
    typeHero: 'category',
    height: 140,
    titleFlex: 4,
    priceFlex: 2,
    lineLimit: 2,
    jobImage: false,
    heart: 'alwaysAdd',
    alwaysFilled: false,
    trash: false,
    testID: 'categories-card',
  },
  similar: {
    typeHero: undefined,
    height: 126,
    titleFlex: 3,
    priceFlex: 2,
    lineLimit: undefined,
    jobImage: false,
    heart: 'alwaysAdd',
    alwaysFilled: false,
    trash: false,
    testID: 'similar-card',
  },
} as const satisfies Record<string, AdCardFamily>

/** The fields a card shows, common to the feed, favourite and category ad records. */
export type CardAd = {
  readonly id: number
  readonly type: string
  readonly title: string
  readonly price: string
  readonly description: string
  readonly from: string
  readonly rating: number | null
  readonly pinable: number
  readonly inFavorite: boolean
  readonly allImages: readonly unknown[] | null
  readonly user: { readonly username: string }
  /** Only the feed's record names its category. */
  readonly catId?: number
}

/** What one card draws, read from its ad: plain values, so two cards compare by content. */
export type AdCardContent = {
  id: number
  isBuy: boolean
  /** A usable http(s) address, or none: the card then shows the error icon. */
  imageUrl: string | undefined
  featured: boolean
  favorite: boolean
  title: string
  price: string
  description: string
  username: string
  from: string
  rating: string
}

/**
 * "د.أ " and the price as one left-to-right run. Both platforms take a text's direction from its
 * first strong letter, and read digits that follow an Arabic letter as Arabic numbers, which show
 * a range "7000-9000" as "9000-7000": left-to-right marks open the text and stand before the
 * price. Word joiners around a range's hyphen let a line break after "د.أ", never inside the range.
 */
export function priceRun(price: string): string {
  return `\u200eد.أ ${leftToRight(price)}`
}

/** A number or range that reads left to right after Arabic text, never broken at its hyphen. */
export function leftToRight(value: string): string {
  return `\u200e${value.replace(/-/g, '\u2060-\u2060')}`
}

export function cardContent(ad: CardAd, family: AdCardFamily): AdCardContent {
  const isBuy = ad.type === 'buy'
  const ownImage = ad.allImages?.[0]
  const image = family.jobImage && ad.catId === jobCategoryId ? jobAdImageUrl() : ownImage
  return {
    id: ad.id,
    isBuy,
    // A buy ad loads no picture at all.
    imageUrl: isBuy ? undefined : webImageUrl(image),
    featured: ad.pinable === 1,
    favorite: family.alwaysFilled || ad.inFavorite,
    title: ad.title,
    price: priceRun(ad.price),
    description: ad.description,
    username: ad.user.username,
    from: ad.from,
    rating: String(ad.rating ?? 0),
  }
}

/** True when both cards would draw the same thing. */
export function sameCardContent(a: AdCardContent, b: AdCardContent): boolean {
  return (Object.keys(a) as (keyof AdCardContent)[]).every((key) => a[key] === b[key])
}
