import type { DemoAd, DemoUser } from '../browseSeed'
import type { Answer, RequestContext, Router } from '../router'
import { messages } from '../seed'
import type { DemoState } from '../state'
import { unauthenticated, viewerOf } from './browseViews'
import { photoTypes, readMultipart, safeFileName } from './signUp'

export const adsMessages = {
  notMultipart: 'طلب غير صالح',
  badType: 'نوع الإعلان غير صالح',
  titleRequired: 'اسم الإعلان مطلوب',
  titleTooLong: 'اسم الإعلان يجب ألا يزيد عن 30 حرفاً',
  descriptionRequired: 'تفاصيل الإعلان مطلوبة',
  descriptionTooLong: 'تفاصيل الإعلان يجب ألا تزيد عن 300 حرف',
  categoryRequired: 'يجب اختيار فئة الإعلان',
  badPrice: 'السعر يجب أن يكون رقماً',
  badRange: 'السعر الأدنى والأعلى يجب أن يكونا رقمين، والأدنى لا يزيد عن الأعلى',
  notAnImage: 'صور الإعلان يجب أن تكون صوراً',
  notOwner: 'لا يمكنك تعديل إعلان لا تملكه',
} as const

const MAX_TITLE = 30
const MAX_DESCRIPTION = 300

/** An ad the server holds until an administrator approves it; the feeds do not show it. */
export interface DemoPostedAd extends DemoAd {
  status: 'pending'
  phoneNumber: string | null
  tagNames: string[]
}

const refused = (message: string) => ({ status: 422, body: { status: 0, message } })
const notFound = { status: 404, body: { status: 0, message: messages.notFound } }
const forbidden = { status: 403, body: { status: 0, message: adsMessages.notOwner } }

const isPrice = (text: string) => text.trim() !== '' && Number(text) >= 0

/** The ad with that id, awaiting approval, expired or refused, or live; a pending version first. */
function findAd(state: DemoState, idText: string): DemoAd | undefined {
  if (!/^\d+$/.test(idText)) return undefined
  const id = Number(idText)
  return (
    state.pendingAds.find((ad) => ad.id === id) ??
    state.ownAds.find((ad) => ad.id === id) ??
    state.ads.find((ad) => ad.id === id)
  )
}

/** Puts `ad` in the approval queue in place of an earlier version of it. */
function queue(state: DemoState, ad: DemoPostedAd): void {
  state.pendingAds = [...state.pendingAds.filter((item) => item.id !== ad.id), ad]
}

/** Laravel's form of a time: microseconds and "Z". */
const now = () => new Date().toISOString().replace('Z', '000Z')

/**
 * Reads and checks the multipart form of a new or edited ad; gives the ad to queue, or the
 * answer that refuses it. A sale ad's "images[]" are kept and served under "/public/uploads/".
 */
async function readAd(
  ctx: RequestContext,
  viewer: DemoUser,
  existing: DemoAd | undefined,
): Promise<{ ad: DemoPostedAd } | { refusal: { status: number; body: unknown } }> {
  const form = await readMultipart(ctx)
  if (!form) return { refusal: refused(adsMessages.notMultipart) }
  const text = (name: string) => {
    const value = form.get(name)
    return typeof value === 'string' ? value : ''
  }
  const type = text('type')
  if (type !== 'sale' && type !== 'buy') return { refusal: refused(adsMessages.badType) }
  const title = text('title').trim()
  const description = text('description').trim()
  if (title === '') return { refusal: refused(adsMessages.titleRequired) }
  if ([...title].length > MAX_TITLE) return { refusal: refused(adsMessages.titleTooLong) }
  if (description === '') return { refusal: refused(adsMessages.descriptionRequired) }
  if ([...description].length > MAX_DESCRIPTION) {
    return { refusal: refused(adsMessages.descriptionTooLong) }
  }
  const categoryText = text('category_id')
  const category = /^\d+$/.test(categoryText)
    ? ctx.state.categories.find((item) => item.id === Number(categoryText))
    : undefined
  if (!category) return { refusal: refused(adsMessages.categoryRequired) }
  let price: string
  if (type === 'sale') {
    price = text('price').trim()
    if (!isPrice(price)) return { refusal: refused(adsMessages.badPrice) }
  } else {
    const [min, max] = [text('min').trim(), text('max').trim()]
    if (!isPrice(min) || !isPrice(max) || Number(min) > Number(max)) {
      return { refusal: refused(adsMessages.badRange) }
    }
    price = `${min}-${max}`
  }
  const files = type === 'sale' ? form.getAll('images[]') : []
  if (files.some((file) => typeof file === 'string' || !photoTypes.has(file.type))) {
    return { refusal: refused(adsMessages.notAnImage) }
  }
  const { state } = ctx
  const id =
    existing?.id ?? Math.max(0, ...[...state.ads, ...state.pendingAds].map((ad) => ad.id)) + 1
  const images: string[] = []
  for (const [index, file] of files.entries()) {
    if (typeof file === 'string') continue
    const key = `ad-${id}-${index + 1}-${safeFileName(file.name)}`
    state.uploads[key] = { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) }
    images.push(`uploads/${key}`)
  }
  const phone = form.get('phone_number')
  return {
    ad: {
      id,
      userId: viewer.id,
      categoryId: category.id,
      title,
      description,
      price,
      type,
      pinable: existing?.pinable ?? 0,
      location: existing?.location ?? 'عمّان',
      views: existing?.views ?? 0,
      rating: existing?.rating ?? null,
      ratingCount: existing?.ratingCount ?? 0,
      // An edit sends the whole album again: the images become those sent.
      images,
      createdAt: existing?.createdAt ?? now(),
      from: existing?.from ?? 'منذ يوم',
      status: 'pending',
      phoneNumber: typeof phone === 'string' ? phone : null,
      tagNames: form.getAll('tags').filter((tag): tag is string => typeof tag === 'string'),
    },
  }
}

/** The owner's own ad by the path's id, or the answer that refuses the request. */
function ownAd(ctx: RequestContext): { ad: DemoAd; viewer: DemoUser } | Answer {
  const viewer = viewerOf(ctx)
  if (!viewer) return unauthenticated
  const ad = findAd(ctx.state, ctx.params.id!)
  if (!ad) return notFound
  if (ad.userId !== viewer.id) return forbidden
  return { ad, viewer }
}

export function adsRoutes(router: Router): void {
  // A new ad from the multipart form, kept awaiting approval.
  router.post('ads', async (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const read = await readAd(ctx, viewer, undefined)
    if ('refusal' in read) return read.refusal
    queue(ctx.state, read.ad)
    return { body: { status: 1, ad: { id: read.ad.id, status: read.ad.status } } }
  })

  // The owner's edit of an ad: the whole form again, kept awaiting approval.
  router.post('ads/:id', async (ctx) => {
    const own = ownAd(ctx)
    if (!('ad' in own)) return own
    const read = await readAd(ctx, own.viewer, own.ad)
    if ('refusal' in read) return read.refusal
    queue(ctx.state, read.ad)
    return { body: { status: 1, ad: { id: read.ad.id, status: read.ad.status } } }
  })

  // The owner deletes an ad, live or awaiting approval.
  router.delete('ads/:id', (ctx) => {
    const own = ownAd(ctx)
    if (!('ad' in own)) return own
    const { state } = ctx
    state.ads = state.ads.filter((ad) => ad.id !== own.ad.id)
    state.pendingAds = state.pendingAds.filter((ad) => ad.id !== own.ad.id)
    state.ownAds = state.ownAds.filter((ad) => ad.id !== own.ad.id)
    return { body: { status: 1 } }
  })

  // The owner asks for an expired ad to be shown again: it awaits approval once more.
  router.put('ads/re-post/:id', (ctx) => {
    const own = ownAd(ctx)
    if (!('ad' in own)) return own
    const pending = ctx.state.pendingAds.find((ad) => ad.id === own.ad.id)
    queue(ctx.state, pending ?? { ...own.ad, status: 'pending', phoneNumber: null, tagNames: [] })
    return { body: { status: 1 } }
  })
}
