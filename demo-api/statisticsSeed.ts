/*
 * Expands a compact table of rows into full ad records, each with an owner and a status, that
 * become part of the seed. Each tuple is read by position, and its index gives both the ad's id
 * and the minute it was created. Inserting or reordering rows therefore shifts the ids and times
 * of the rows that move. The remaining fields, such as location and rating, are the same for all
 * of them.
 */
import { fromText, type DemoAd } from './browseSeed'

// The users' own ads that the feeds never show (expired, refused, awaiting approval since the
// seed), so that every measure of the ad statistics has some matches.

export type DemoOwnAdStatus = 'pending' | 'rejected' | 'expired'

export interface DemoOwnAd extends DemoAd {
  status: DemoOwnAdStatus
}

/**
 * Kept apart from the feed's ads, so code that needs a user's whole record has to read both lists.
 */
export interface StatisticsState {
  ownAds: DemoOwnAd[]
}

/**
 * img('car') gives "ads_images/car.png", relative to the server's public directory.
 */
const img = (name: string) => `ads_images/${name}.png`

/**
 * Category, owner and views are all numbers, so swapping two of them still compiles. The price is
 * text because the "buy" rows hold a range such as "5000-6500". The date must be "YYYY-MM-DD", as
 * it is pasted into a timestamp.
 */
type OwnRow = [
  title: string,
  description: string,
  categoryId: number,
  type: 'sale' | 'buy',
  price: string,
  userId: number,
  status: DemoOwnAdStatus,
  views: number,
  images: string[],
  date: string,
]

// One ad a line: title, text, category, type, price, owner, status, views, images, day.
// prettier-ignore
const rows: OwnRow[] = [
  ['نيسان صني 2012', 'محرك 1500، ترخيص سنة', 11, 'sale', '5200', 1, 'expired', 310, [img('car'), img('car_side')], '2023-02-14'],
  ['مطلوب سيارة كيا بيكانتو', 'موديل 2016 وما فوق', 11, 'buy', '5000-6500', 1, 'expired', 44, [], '2023-04-03'],
  ['دراجة نارية هوندا 150', 'بحالة الوكالة', 12, 'sale', '1300', 1, 'expired', 128, [img('motorbike')], '2023-06-19'],
  ['شقة للإيجار في الجبيهة', 'غرفتان، طابق ثالث', 212, 'sale', '280', 1, 'expired', 402, [img('house')], '2023-08-08'],
  ['مطلوب أرض في مادبا', 'مساحة 1000 م² على الأقل', 22, 'buy', '15000-25000', 1, 'expired', 19, [], '2023-10-27'],
  ['آيفون 11 مستعمل', 'البطارية 80%، بدون خدوش', 311, 'sale', '230', 1, 'expired', 515, [img('phone')], '2024-01-09'],
  ['لابتوب ديل للبيع', 'معالج i5، ذاكرة 16 جيجا', 321, 'sale', '390', 1, 'expired', 187, [img('laptop')], '2024-03-21'],
  ['مطلوب هاتف سامسونج', 'جالكسي A أو S، حالة جيدة', 312, 'buy', '150-250', 1, 'expired', 36, [], '2024-05-30'],
  ['كنب زاوية', 'لون رمادي، 6 مقاعد', 4, 'sale', '420', 1, 'expired', 96, [img('sofa')], '2024-07-15'],
  ['خزانة ملابس', 'خشب، 4 أبواب', 41, 'sale', '160', 1, 'expired', 58, [img('sofa')], '2024-09-02'],
  ['مطلوب مطبخ مستعمل', 'طول 3 أمتار', 42, 'buy', '200-350', 1, 'expired', 23, [], '2024-11-18'],
  ['شاشة تلفاز 55 إنش', 'سمارت، دقة 4K', 3, 'sale', '340', 1, 'expired', 241, [img('laptop')], '2025-01-07'],
  ['مطلوب سيارة للتعليم', 'ناقل يدوي', 11, 'buy', '3000-4500', 1, 'rejected', 12, [], '2025-02-11'],
  ['بيع حساب ألعاب', 'حساب بمستوى عال', 3, 'sale', '50', 1, 'rejected', 7, [img('phone')], '2025-08-20'],
  ['طابعة ليزر', 'تطبع بالألوان', 32, 'sale', '120', 1, 'rejected', 15, [img('laptop')], '2026-02-03'],
  ['مطلوب شقة في إربد', 'قرب جامعة اليرموك', 211, 'buy', '30000-45000', 1, 'pending', 0, [], '2026-05-12'],
  ['جهاز ألعاب بلايستيشن 5', 'مع يدين وثلاث ألعاب', 3, 'sale', '380', 1, 'pending', 0, [img('phone')], '2026-09-25'],
  ['كامري 2010 للبيع', 'بحالة جيدة', 1111, 'sale', '7000', 2, 'expired', 140, [img('car')], '2024-02-17'],
  ['مطلوب سرير أطفال', 'خشب، مع فرشة', 41, 'buy', '60-120', 2, 'expired', 21, [], '2024-10-05'],
  ['ساعة ذكية', 'مقاومة للماء', 31, 'sale', '90', 2, 'rejected', 9, [img('phone')], '2025-09-14'],
]

// Ids far above the feed's, so that both lists can grow without meeting.
const FIRST_ID = 500

/**
 * The first row becomes id 500, created at 08:10 on its day; the twentieth becomes id 519, at
 * 08:29. The minute is 10 plus the index, so the table can hold 50 rows before it passes 59 and
 * the timestamp stops being valid.
 */
export function statisticsSeed(): StatisticsState {
  return {
    ownAds: rows.map(
      ([title, description, categoryId, type, price, userId, status, views, images, date], i) => ({
        id: FIRST_ID + i,
        userId,
        categoryId,
        title,
        description,
        price,
        type,
        pinable: 0,
        location: 'عمّان',
        views,
        rating: null,
        ratingCount: 0,
        images,
        createdAt: `${date}T08:${String(10 + i).padStart(2, '0')}:00.000000Z`,
        from: fromText(date),
        status,
      }),
    ),
  }
}
