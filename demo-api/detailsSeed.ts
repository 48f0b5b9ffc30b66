// What the ad details add to the demo: comments on sale ads, offers on buy ads, the ads' contact
// phones, ratings, reports, share counts and the warning shown before contacting a job advertiser.

import type { DemoAccount } from './accountsSeed'
import { fromText, JOB_CATEGORY_ID, type DemoAd } from './browseSeed'

export interface DemoComment {
  id: number
  adId: number
  userId: number
  content: string
  /** Posted comments wait for the administrators; only approved ones are listed. */
  approved: boolean
  createdAt: string
  updatedAt: string | null
  from: string
}

export interface DemoOffer {
  id: number
  adId: number
  userId: number
  /** Whether everyone sees the offered price. */
  visible: boolean
  highlighted: boolean
  /** "approved" offers are listed; posted ones stay "pending". */
  status: 'approved' | 'pending'
  content: string
  value: number
  createdAt: string
  from: string
}

export type DemoRateable = 'ad' | 'user'

export interface DemoRating {
  userId: number
  type: DemoRateable
  targetId: number
  value: number
}

export interface DemoReport {
  userId: number
  type: DemoRateable
  targetId: number
  reason: string
}

export interface DetailsState {
  comments: DemoComment[]
  offers: DemoOffer[]
  /** Ad id → its contact phone; an ad missing here has none. */
  adPhones: Record<number, string>
  ratings: DemoRating[]
  reports: DemoReport[]
  /** Ad id → how often it was shared. */
  shareCounts: Record<number, number>
  /** Ad id → how often its owner was called. */
  callCounts: Record<number, number>
  /** Ad id → how often its owner was messaged on WhatsApp (or sent a CV by e-mail). */
  whatsappCounts: Record<number, number>
  /** The warning of job ads; null when the administrators have set none. */
  swearMessage: string | null
  nextCommentId: number
  nextOfferId: number
}

export const swearMessageSeed =
  'تنبيه: لا تقم بتحويل أي مبالغ مالية قبل التأكد من صاحب الإعلان، وتافرين غير مسؤولة عن أي اتفاق يتم خارج التطبيق.'

const at = (day: string, time: string) => `${day}T${time}:00.000000Z`

const comment = (
  id: number,
  adId: number,
  userId: number,
  content: string,
  day: string,
  approved = true,
): DemoComment => ({
  id,
  adId,
  userId,
  content,
  approved,
  createdAt: at(day, '12:00'),
  // Some comments were never edited: the server sends null then.
  updatedAt: id % 2 === 0 ? null : at(day, '12:30'),
  from: fromText(day),
})

const offer = (
  id: number,
  adId: number,
  userId: number,
  content: string,
  value: number,
  flags: { visible: boolean; highlighted: boolean },
  day: string,
): DemoOffer => ({
  id,
  adId,
  userId,
  ...flags,
  status: 'approved',
  content,
  value,
  createdAt: at(day, '15:00'),
  from: fromText(day),
})

export function detailsSeed(
  ads: readonly DemoAd[],
  accounts: readonly DemoAccount[],
): DetailsState {
  // Every ad but the job ads and each fourth one names its owner's phone.
  const adPhones: Record<number, string> = {}
  for (const ad of ads) {
    if (ad.categoryId === JOB_CATEGORY_ID || ad.id % 4 === 0) continue
    const phone = accounts.find((account) => account.userId === ad.userId)?.phone
    if (phone) adPhones[ad.id] = phone
  }
  // Phones as people type them: with blanks, dashes or a leading "+".
  Object.assign(adPhones, { 2: '0100-000-0003', 3: '+962 79-000-0002', 6: '+20 100 000 0003' })
  return {
    comments: [
      comment(1, 1, 2, 'هل السعر قابل للتفاوض؟', '2025-06-29'),
      comment(2, 1, 3, 'هل يوجد تقرير فحص؟', '2025-06-29'),
      comment(3, 1, 4, 'سيارة جميلة، بالتوفيق', '2025-06-30'),
      comment(4, 1, 3, 'تعليق ينتظر الموافقة', '2025-06-30', false),
      comment(5, 9, 1, 'هل الشقة مفروشة؟', '2025-06-26'),
      comment(6, 9, 4, 'ما هي قيمة الخدمات الشهرية؟', '2025-06-27'),
      comment(7, 15, 3, 'هل الجهاز مكفول؟', '2025-06-30'),
    ],
    offers: [
      offer(
        1,
        3,
        1,
        'إلنترا 2018 فحص كامل',
        8500,
        { visible: true, highlighted: true },
        '2025-06-19',
      ),
      offer(
        2,
        3,
        4,
        'إلنترا 2017 لون فضي',
        7800,
        { visible: false, highlighted: false },
        '2025-06-20',
      ),
      offer(
        3,
        3,
        3,
        'إلنترا 2019 بحالة الوكالة',
        9000.5,
        { visible: true, highlighted: false },
        '2025-06-21',
      ),
      offer(
        4,
        11,
        2,
        'شقة غرفتين في الجبيهة',
        300,
        { visible: true, highlighted: false },
        '2025-06-06',
      ),
      offer(
        5,
        11,
        4,
        'شقة قريبة من الجامعة',
        380,
        { visible: false, highlighted: true },
        '2025-06-07',
      ),
    ],
    adPhones,
    ratings: [],
    reports: [],
    shareCounts: {},
    callCounts: {},
    whatsappCounts: {},
    swearMessage: swearMessageSeed,
    nextCommentId: 8,
    nextOfferId: 6,
  }
}
