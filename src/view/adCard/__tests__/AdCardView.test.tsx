/*
 * Draws ad cards from sample records and checks what they show and which action each press runs. A
 * record goes through `cardContent` with the settings of one family (home, category or favourite),
 * and `AdCardView` renders the result, so a case covers both the mapping and the drawing. The
 * families differ in picture choice, heart behaviour, trash and height, which is why many tables
 * carry a family column. `draw` returns the mock actions and a finder for the parts of the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { AdsModel, jobAdImageUrl } from '@/core/data/models/HomeModel'
import {
  adCardFamilies,
  cardContent,
  type AdCardFamily,
  type CardAd,
} from '@/view/adCard/adCardFamilies'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'
import { syntheticAd } from '../../../../test/feedPages'

/**
 * An absolute https address, the kind the card agrees to load; the image cases compare against it.
 */
const photo = 'https://img.example/ads/7.png'

/** A feed ad (the home and category records read alike) with the fields a case changes. */
const feedAd = (fields: Record<string, unknown> = {}) =>
  AdsModel.fromJson({ ...syntheticAd(7), all_images: [photo], ...fields })

/** A favourite record: always a favourite, with its own favourite id. */
const favoriteAd = (fields: Record<string, unknown> = {}) => {
  // `fields` is spread last in the record below, so a case's values win: `favoriteAd({
  // category_id: 30 })` replaces the sample's category, and `in_favorites: false` replaces the
  // `true` set here.
  const { category_id, ...ad } = syntheticAd(7)
  return FavoritesModel.fromJson({
    ...ad,
    category_id,
    all_images: [photo],
    approved_by: 1,
    location: 'عمّان',
    status: 'active',
    updateable: 1,
    resultable: 1,
    created_at: '2025-06-01T09:00:00.000000Z',
    updated_at: '2025-06-01T09:00:00.000000Z',
    deleted_at: null,
    fav_id: 101,
    in_favorites: true,
    rating: 0,
    ...fields,
  })
}

type Families = keyof typeof adCardFamilies

/**
 * Each call makes new mocks, so press counts start at zero.
 */
function draw(ad: CardAd, familyName: Families = 'home') {
  const family: AdCardFamily = adCardFamilies[familyName]
  const actions = {
    onPress: jest.fn(),
    onUserPress: jest.fn(),
    onAddFavorite: jest.fn(),
    onTrashPress: jest.fn(),
  }
  render(<AdCardView content={cardContent(ad, family)} family={family} {...actions} />)
  const id = `${family.testID}-${ad.id}`
  // Part ids join the family's test id, the ad's id and the part name. The query returns `null`
  // for a missing part instead of throwing, so cases can assert absence; a press on a part needs
  // `!` for the same reason.
  return { actions, id, part: (name: string) => screen.queryByTestId(`${id}-${name}`) }
}

describe('the image area', () => {
  // The last column is the address expected to load, with `undefined` standing for the error icon.
  // Category 30 is the job category: only the home family swaps in `jobAdImageUrl()`, while the
  // category and favourite families keep the ad's own photo. Records are made by functions, so
  // each is built inside its own test.
  test.each<[string, () => CardAd, Families, string | undefined]>([
    ['a sale ad loads its first image', () => feedAd(), 'home', photo],
    [
      'a home sale ad of the job category loads the job image',
      () => feedAd({ category_id: 30 }),
      'home',
      jobAdImageUrl(),
    ],
    [
      'a job sale ad among the categories loads its own image',
      () => feedAd({ category_id: 30 }),
      'category',
      photo,
    ],
    [
      'a job favourite loads its own image',
      () => favoriteAd({ category_id: 30 }),
      'favorite',
      photo,
    ],
    ['an empty image list: the error icon', () => feedAd({ all_images: [] }), 'home', undefined],
    ['no image list at all: the error icon', () => feedAd({ all_images: null }), 'home', undefined],
    [
      'a javascript: address is never loaded',
      () => feedAd({ all_images: ['javascript:alert(1)'] }),
      'home',
      undefined,
    ],
    [
      'a file path is never loaded',
      () => feedAd({ all_images: ['file:///data/x.png'] }),
      'home',
      undefined,
    ],
    [
      'a data: address is never loaded',
      () => feedAd({ all_images: ['data:image/png;base64,AAAA'] }),
      'home',
      undefined,
    ],
    [
      'a relative path is never loaded',
      () => feedAd({ all_images: ['/public/x.png'] }),
      'home',
      undefined,
    ],
    [
      'a first image that is not a text',
      () => feedAd({ all_images: [{ url: photo }] }),
      'home',
      undefined,
    ],
  ])('%s', (_name, makeAd, family, loaded) => {
    const { part } = draw(makeAd(), family)
    if (loaded === undefined) {
      expect(part('image')).toBeNull()
      expect(part('image-error')).toBeOnTheScreen()
    } else {
      // The rendered image carries its source as a list, hence the array with a single `uri`
      // entry.
      expect(part('image')!.props.source).toEqual([{ uri: loaded }])
      expect(part('image-error')).toBeNull()
    }
    // The card draws in full either way.
    expect(screen.getByText('إعلان رقم 7')).toBeOnTheScreen()
  })

  test.each<[string, Families]>([
    ['home', 'home'],
    ['category', 'category'],
    ['favourites', 'favorite'],
  ])(
    'a %s buy ad shows the buy box and requests no image, whatever its category',
    (_name, family) => {
      // Category 30 would select the job image for a home sale ad, so this shows that the `buy`
      // type is decided first.
      const ad =
        family === 'favorite'
          ? favoriteAd({ type: 'buy', category_id: 30 })
          : feedAd({ type: 'buy', category_id: 30 })
      const { part } = draw(ad, family)
      expect(part('buy')).toBeOnTheScreen()
      expect(screen.getByText('إعلان شراء')).toBeOnTheScreen()
      expect(part('image')).toBeNull()
      // No error icon either: the buy box takes the place of the picture and is not a fallback for
      // a failed one.
      expect(part('image-error')).toBeNull()
    },
  )

  test('a shimmer while the image loads; the error icon when it fails', () => {
    const { part } = draw(feedAd())
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen()
    // The events are fired by hand, as the test renderer loads nothing. The shimmer has to go on
    // `load`, and a later `error` must still switch to the icon.
    fireEvent(part('image')!, 'load', { nativeEvent: { source: {} } })
    expect(screen.queryByTestId('shimmer')).toBeNull()
    fireEvent(part('image')!, 'error', { nativeEvent: { error: 'x' } })
    expect(part('image-error')).toBeOnTheScreen()
  })

  // The row with 2 shows that the badge needs exactly 1; a plain truthiness check would show it
  // there too.
  test.each([
    [1, true],
    [0, false],
    [2, false],
  ])('"pinable" %s: badge shown %s', (pinable, shown) => {
    const { part } = draw(feedAd({ pinable }))
    expect(part('featured') !== null).toBe(shown)
    expect(screen.queryByText('إعلان مميز') !== null).toBe(shown)
  })
})

describe('the texts', () => {
  test('server texts are shown as sent, as plain text; the price after "د.أ "', () => {
    // The tags and the `&` must come out literally, because `getByText` with a string matches the
    // whole text. In the price, `100-200` gains U+200E in front and U+2060 on both sides of the
    // hyphen, so a search for the bare range finds nothing.
    draw(
      feedAd({
        title: '<b>عرض</b> & خصم',
        description: '<script>alert(1)</script>',
        price: '100-200',
        from: 'منذ يومين',
        user: { id: 1, username: '<i>سارة</i>', full_path_image: null, rating: 1, rating_count: 1 },
      }),
    )
    for (const text of [
      '<b>عرض</b> & خصم',
      '<script>alert(1)</script>',
      'منذ يومين',
      '<i>سارة</i>',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // Marked left to right and joined around its hyphen: one run, never cut inside the range.
    expect(screen.getByText('\u200eد.أ \u200e100\u2060-\u2060200')).toBeOnTheScreen()
  })

  // A missing rating reads the same as a rating of 0, and the child is the string `'0'`, since
  // `toBe` would reject the number.
  test.each<[string, number | null, string]>([
    ['a rating of 0', 0, '0'],
    ['no rating', null, '0'],
    ['a rating of 4', 4, '4'],
  ])('%s', (_name, rating, shown) => {
    const { part } = draw(feedAd({ rating }))
    expect(part('rating')!.props.children).toBe(shown)
  })
})

describe('the controls of each family', () => {
  // The last two columns are the heart's look and whether a press calls `onAddFavorite`. A filled
  // heart is inert at home but sends again among the categories. The favourites row passes
  // `in_favorites: false` and still expects a filled heart, so there the family decides and not
  // the record.
  test.each<[string, Families, () => CardAd, 'full' | 'empty', boolean]>([
    ['home: an empty heart adds the favourite', 'home', () => feedAd(), 'empty', true],
    [
      'home: a filled heart does nothing',
      'home',
      () => feedAd({ in_favorites: true }),
      'full',
      false,
    ],
    ['category: an empty heart adds the favourite', 'category', () => feedAd(), 'empty', true],
    [
      'category: a filled heart sends the favourite again',
      'category',
      () => feedAd({ in_favorites: true }),
      'full',
      true,
    ],
    [
      'favourites: the heart is filled and does nothing',
      'favorite',
      () => favoriteAd({ in_favorites: false }),
      'full',
      false,
    ],
  ])('%s', (_name, family, makeAd, look, adds) => {
    const { actions, part } = draw(makeAd(), family)
    expect(part(`heart-${look}`)).toBeOnTheScreen()
    fireEvent.press(part('heart')!)
    expect(actions.onAddFavorite).toHaveBeenCalledTimes(adds ? 1 : 0)
    // The heart lies inside the pressable card, so its press must not open the details as well,
    // even when the heart itself does nothing.
    expect(actions.onPress).not.toHaveBeenCalled()
  })

  test('only the favourites have a trash, which runs its own action alone', () => {
    expect(draw(feedAd(), 'home').part('trash')).toBeNull()
    // Takes the card down before the next one is drawn, so one card is mounted at a time.
    screen.unmount()
    expect(draw(feedAd(), 'category').part('trash')).toBeNull()
    screen.unmount()
    const { actions, part } = draw(favoriteAd(), 'favorite')
    fireEvent.press(part('trash')!)
    expect(actions.onTrashPress).toHaveBeenCalledTimes(1)
    expect(actions.onPress).not.toHaveBeenCalled()
  })

  test('the user name opens the owner alone; the card itself opens the details', () => {
    const { actions, id, part } = draw(feedAd())
    fireEvent.press(part('user')!)
    expect(actions.onUserPress).toHaveBeenCalledTimes(1)
    expect(actions.onPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId(id))
    // The count of 1 comes from this second press alone, as the press on the user name left it at
    // 0.
    expect(actions.onPress).toHaveBeenCalledTimes(1)
  })

  test.each<[Families, number]>([
    ['home', 140],
    ['favorite', 126],
    ['category', 140],
  ])('a %s card is %s high on the design frame', (family, height) => {
    // All three rows draw a feed ad, the favourite one included, so the height can only come from
    // the family.
    const { id } = draw(feedAd(), family)
    // Flattened first because a style may be a nested list; only the height is compared.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toEqual(
      expect.objectContaining({ height }),
    )
  })
})

describe('for a screen reader', () => {
  test.each<Families>(['home', 'favorite', 'category'])(
    'a %s card lets its title, picture, heart and owner be reached one by one',
    (family) => {
      const ad = family === 'favorite' ? favoriteAd() : feedAd()
      const { actions, id } = draw(ad, family)
      // The card is no element of its own that would hide the controls inside it.
      expect(screen.getByTestId(id).props.accessible).toBe(false)
      // `getByRole` throws on no match and on several, so the title has to name exactly one
      // button. The picture carries the same title as its label and must therefore not be a button
      // too.
      fireEvent.press(screen.getByRole('button', { name: ad.title }))
      expect(actions.onPress).toHaveBeenCalledTimes(1)
      expect(screen.getByRole('button', { name: ad.user.username })).toBeOnTheScreen()
      expect(screen.getByTestId(`${id}-heart`)).toHaveProp('accessibilityRole', 'button')
      expect(screen.getByTestId(`${id}-image`)).toHaveProp('accessibilityLabel', ad.title)
    },
  )
})
