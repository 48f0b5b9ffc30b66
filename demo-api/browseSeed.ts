// The browsing data of the demo: users with fixed demo tokens, the category tree, tags, ads and
// favourites. Image fields are paths under the server's own "/public/"; answers make them absolute.

export interface DemoUser {
  /**
   * Ads and favourites point to this id, and so do the sessions in `tokens`.
   */
  id: number
  /**
   * The short name shown to others; the account keeps the full one separately. User 1 is "أحمد
   * الخطيب" here and "أحمد محمود الخطيب" in the account.
   */
  username: string
  /**
   * Relative and without a leading slash, e.g. "users_images/user_1.png"; null for a user without
   * a photo.
   */
  photo: string | null
  /**
   * Stays 0 with a `ratingCount` of 0 while nobody has voted, unlike an ad, whose rating is null
   * then.
   */
  rating: number
  ratingCount: number
}

/**
 * One node of the category tree, which is stored as a flat list and held together by `parentId`
 * alone.
 */
export interface DemoCategory {
  id: number
  name: string
  /**
   * Null for a top category. The path of "كامري" is found by climbing: 1111, 111, 11, 1, and then
   * null.
   */
  parentId: number | null
  description: string
  image: string | null
}

export interface DemoTag {
  id: number
  name: string
}

export interface DemoAd {
  id: number
  userId: number
  /**
   * This may be a category at any level, not only a leaf: the seed has ads directly in 11 and 3 as
   * well as in 1111. Gathering the ads under a category therefore means going through its
   * descendants too.
   */
  categoryId: number
  title: string
  description: string
  /** A sale ad's price, or a buy ad's "<lowest>-<highest>". */
  price: string
  /**
   * Decides how `price` has to be read: "15500" for a sale, "7000-9000" for a buy ad.
   */
  type: 'sale' | 'buy'
  /**
   * A number and not a boolean; the seed makes it from the `pinned` flag of the row.
   */
  pinable: 0 | 1
  location: string
  views: number
  /** Null while nobody has rated the ad. */
  rating: number | null
  /**
   * In the seed this is 0 exactly where `rating` is null.
   */
  ratingCount: number
  /**
   * Relative paths like those of the users. The list can be empty, as it is for the seed's buy
   * ads.
   */
  images: string[]
  createdAt: string
  /** How long ago it was posted, as the server words it. */
  from: string
}

export interface DemoFavorite {
  /** The favourite record's own id ("fav_id"). */
  id: number
  userId: number
  adId: number
}

/**
 * All the data that browsing works on. The lists refer to each other by id only, so nothing but
 * the seed itself keeps those ids valid.
 */
export interface BrowseState {
  users: DemoUser[]
  /** Bearer token → user id. Sign-in issues more; these two are fixed for tests and the demo. */
  tokens: Record<string, number>
  categories: DemoCategory[]
  tags: DemoTag[]
  ads: DemoAd[]
  favorites: DemoFavorite[]
  /**
   * Must stay above every `id` in `favorites`. The seed uses 101 to 105 and starts this at 106.
   */
  nextFavoriteId: number
}

/**
 * Only users 1 and 2 have a fixed token; users 3 and 4 need a session made for them.
 */
export const demoTokens = {
  ahmad: 'demo-token-ahmad',
  sara: 'demo-token-sara',
} as const

/** The job category: its ads carry the contact details in their text. */
export const JOB_CATEGORY_ID = 30

/**
 * For example, img('car') gives "ads_images/car.png".
 */
const img = (name: string) => `ads_images/${name}.png`

/**
 * User 4 has no votes at all, which lets a test see what the first rating does.
 */
const users: DemoUser[] = [
  { id: 1, username: 'أحمد الخطيب', photo: 'users_images/user_1.png', rating: 4, ratingCount: 12 },
  { id: 2, username: 'سارة العلي', photo: 'users_images/user_2.png', rating: 5, ratingCount: 7 },
  { id: 3, username: 'خالد المصري', photo: null, rating: 3, ratingCount: 4 },
  { id: 4, username: 'ليلى حداد', photo: null, rating: 0, ratingCount: 0 },
]

/**
 * Keeps the tree below readable as one line a node. Leaving out `image` gives null.
 */
const category = (
  id: number,
  name: string,
  parentId: number | null,
  description: string,
  image: string | null = null,
): DemoCategory => ({ id, name, parentId, description, image })

// Four levels under "مركبات", three or two elsewhere.
const categories: DemoCategory[] = [
  category(1, 'مركبات', null, 'سيارات ودراجات وقطع غيار', img('car')),
  category(11, 'سيارات', 1, 'سيارات جديدة ومستعملة', img('car')),
  category(111, 'تويوتا', 11, 'سيارات تويوتا'),
  category(1111, 'كامري', 111, 'تويوتا كامري'),
  category(1112, 'كورولا', 111, 'تويوتا كورولا'),
  category(112, 'هيونداي', 11, 'سيارات هيونداي'),
  category(1121, 'إلنترا', 112, 'هيونداي إلنترا'),
  category(12, 'دراجات نارية', 1, 'دراجات نارية وسكوترات', img('motorbike')),
  category(2, 'عقارات', null, 'شقق وأراض ومحلات', img('house')),
  category(21, 'شقق', 2, 'شقق سكنية'),
  category(211, 'شقق للبيع', 21, 'شقق سكنية للبيع'),
  category(212, 'شقق للإيجار', 21, 'شقق سكنية للإيجار'),
  category(22, 'أراضي', 2, 'أراض سكنية وزراعية'),
  category(3, 'إلكترونيات', null, 'هواتف وحواسيب وأجهزة', img('phone')),
  category(31, 'هواتف', 3, 'هواتف ذكية'),
  category(311, 'آيفون', 31, 'هواتف آيفون'),
  category(312, 'سامسونج', 31, 'هواتف سامسونج'),
  category(32, 'حواسيب', 3, 'حواسيب مكتبية ومحمولة', img('laptop')),
  category(321, 'حواسيب محمولة', 32, 'حواسيب محمولة'),
  category(JOB_CATEGORY_ID, 'وظائف', null, 'فرص عمل وطلبات توظيف', img('job_add')),
  category(4, 'أثاث', null, 'أثاث منزلي ومكتبي', img('sofa')),
  category(41, 'غرف نوم', 4, 'غرف نوم كاملة'),
  category(42, 'مطابخ', 4, 'مطابخ وأدوات'),
]

const tags: DemoTag[] = [
  { id: 1, name: 'جديد' },
  { id: 2, name: 'مستعمل' },
  { id: 3, name: 'عاجل' },
  { id: 4, name: 'قابل للتفاوض' },
  { id: 5, name: 'توصيل مجاني' },
]

/**
 * The tuple type fixes the order of the columns, so two swapped values of different types fail to
 * compile. Title and description are both strings, however, and swapping them would go unnoticed.
 */
type AdRow = [
  title: string,
  description: string,
  categoryId: number,
  type: 'sale' | 'buy',
  price: string,
  userId: number,
  pinned: boolean,
  views: number,
  images: string[],
  date: string,
]

// One ad a line: title, text, category, type, price, owner, pinned, views, images, day.
// prettier-ignore
const rows: AdRow[] = [
  ['تويوتا كامري 2018 بحالة ممتازة', 'فحص كامل، ماشية 90 ألف كم، لون أبيض', 1111, 'sale', '15500', 1, true, 420, [img('car'), img('car_side'), img('car_rear')], '2025-06-28'],
  ['كورولا 2015 للبيع', 'سيارة نظيفة، صيانة دورية في الوكالة', 1112, 'sale', '9800', 3, false, 150, [img('car')], '2025-06-20'],
  ['مطلوب سيارة هيونداي إلنترا', 'أبحث عن إلنترا موديل 2017 أو أحدث', 1121, 'buy', '7000-9000', 2, false, 60, [], '2025-06-18'],
  ['هيونداي إلنترا 2019', 'أوتوماتيك، فتحة سقف، عداد قليل', 1121, 'sale', '12000', 4, false, 210, [img('car')], '2025-06-10'],
  ['دراجة نارية ياماها 250', 'استعمال خفيف، مع خوذة', 12, 'sale', '2100', 1, false, 95, [img('motorbike')], '2025-05-30'],
  ['مطلوب دراجة نارية صغيرة', 'للتوصيل داخل المدينة', 12, 'buy', '500-900', 3, false, 40, [], '2025-05-22'],
  ['سيارة عائلية 7 ركاب', 'مناسبة للرحلات، مكيف خلفي', 11, 'sale', '18000', 2, true, 330, [img('car')], '2025-05-15'],
  ['مطلوب سيارة اقتصادية', 'استهلاك وقود قليل، حالة جيدة', 11, 'buy', '4000-6000', 4, false, 75, [], '2025-05-02'],
  ['شقة للبيع في عبدون', '3 غرف نوم، طابق ثان، مساحة 160 م²', 211, 'sale', '120000', 2, true, 510, [img('house'), img('house_inside')], '2025-06-25'],
  ['شقة مفروشة للإيجار', 'قريبة من الجامعة، غرفتان وصالة', 212, 'sale', '350', 1, false, 280, [img('house')], '2025-06-14'],
  ['مطلوب شقة للإيجار الشهري', 'غرفتان على الأقل، منطقة هادئة', 212, 'buy', '250-400', 3, false, 88, [], '2025-06-05'],
  ['أرض سكنية 500 م²', 'واجهة 20 م، شارع معبد', 22, 'sale', '45000', 4, false, 140, [img('house')], '2025-05-27'],
  ['مطلوب أرض زراعية', 'قرب مصدر مياه', 22, 'buy', '20000-35000', 1, false, 33, [], '2025-04-30'],
  ['شقة طابق أرضي مع حديقة', 'مدخل مستقل، 140 م²', 21, 'sale', '98000', 3, false, 190, [img('house')], '2025-04-18'],
  ['آيفون 13 برو 256 جيجا', 'مع الكرتونة والشاحن، البطارية 89%', 311, 'sale', '520', 2, true, 640, [img('phone')], '2025-06-29'],
  ['مطلوب آيفون 12', 'بحالة جيدة ويفضل مع الضمان', 311, 'buy', '300-380', 4, false, 70, [], '2025-06-12'],
  ['سامسونج جالكسي S22', 'نظيف جداً، مع جراب', 312, 'sale', '410', 1, false, 230, [img('phone')], '2025-06-01'],
  ['هاتف سامسونج A54 جديد', 'مكفول سنة', 312, 'sale', '260', 3, false, 120, [img('phone')], '2025-05-20'],
  ['حاسوب محمول للألعاب', 'معالج i7، بطاقة رسوميات RTX 3060', 321, 'sale', '900', 4, true, 370, [img('laptop')], '2025-06-22'],
  ['مطلوب لابتوب للدراسة', 'ذاكرة 8 جيجا على الأقل', 321, 'buy', '200-350', 2, false, 55, [], '2025-06-08'],
  ['حاسوب مكتبي كامل', 'شاشة 24 إنش ولوحة مفاتيح وفأرة', 32, 'sale', '450', 1, false, 98, [img('laptop')], '2025-05-11'],
  ['شاشة حاسوب 27 إنش', 'دقة 2K، بدون خدوش', 3, 'sale', '180', 3, false, 64, [img('laptop')], '2025-04-25'],
  ['مطلوب مهندس مدني', 'شركة مقاولات تطلب مهندساً مدنياً بخبرة 3 سنوات. للتواصل: 0791234567 أو jobs.civil@example.com', JOB_CATEGORY_ID, 'sale', '700', 2, true, 800, [img('job_add')], '2025-06-27'],
  ['مطلوب معلم رياضيات', 'مدرسة خاصة تطلب معلم رياضيات للمرحلة الثانوية، يرجى زيارة المدرسة في أوقات الدوام', JOB_CATEGORY_ID, 'sale', '550', 4, false, 300, [img('job_add')], '2025-06-16'],
  ['محاسب بدوام جزئي', 'مكتب تجاري يطلب محاسباً بدوام مسائي، السيرة الذاتية إلى acc.office@example.com', JOB_CATEGORY_ID, 'sale', '400', 1, false, 180, [img('job_add')], '2025-06-03'],
  ['أبحث عن عمل سائق', 'رخصة عمومي، خبرة 5 سنوات. هاتف 0790001122', JOB_CATEGORY_ID, 'buy', '350-450', 3, false, 45, [], '2025-05-25'],
  ['طقم كنب 7 مقاعد', 'قماش مخمل، لون بيج', 4, 'sale', '600', 2, false, 260, [img('sofa')], '2025-06-24'],
  ['غرفة نوم كاملة', 'خشب زان، سرير مزدوج وخزانة', 41, 'sale', '850', 4, true, 310, [img('sofa')], '2025-06-11'],
  ['مطلوب غرفة نوم أطفال', 'سريران وخزانة صغيرة', 41, 'buy', '200-400', 1, false, 37, [], '2025-05-29'],
  ['مطبخ ألمنيوم مستعمل', 'طول 4 أمتار مع المجلى', 42, 'sale', '300', 3, false, 82, [img('sofa')], '2025-05-08'],
  ['طاولة سفرة 6 كراسي', 'خشب طبيعي', 4, 'sale', '250', 1, false, 110, [img('sofa')], '2025-04-20'],
  ['مطلوب ثلاجة بحالة جيدة', 'حجم متوسط، توفير طاقة', 42, 'buy', '150-250', 2, false, 29, [], '2025-04-12'],
  ['تويوتا كامري هايبرد 2020', 'توفير بالوقود، فحص كامل', 1111, 'sale', '21000', 4, false, 260, [img('car')], '2025-04-05'],
  ['مكيف سبليت 1.5 طن', 'انفرتر، استعمال سنة', 3, 'sale', '320', 2, false, 77, [img('laptop')], '2025-03-28'],
  ['مطلوب دراجة هوائية', 'مقاس 26 للكبار', 1, 'buy', '50-120', 4, false, 21, [], '2025-03-15'],
  ['شقة للبيع قرب الدوار السابع', '4 غرف، مصعد، موقف سيارات', 211, 'sale', '135000', 1, false, 205, [img('house')], '2025-03-02'],
]

// The demo's "today", so that the "from" texts never change.
const TODAY = Date.UTC(2025, 6, 1)

/** How long before the demo's "today" a day was, as the server words it. */
export function fromText(date: string): string {
  // Both days are taken at midnight UTC, so the local time zone cannot shift the result. Months
  // count from 0 in Date.UTC, which makes the demo's today 1 July 2025; "2025-06-28" is then 3
  // days ago.
  const days = Math.round((TODAY - Date.parse(`${date}T00:00:00Z`)) / 86_400_000)
  // Today itself and any later day also end up here, since their difference is 0 or negative.
  if (days <= 1) return 'منذ يوم'
  if (days === 2) return 'منذ يومين'
  // Arabic counts 3 to 10 with the plural "أيام" and 11 to 29 with the singular "يوماً", so
  // "2025-06-20", 11 days back, already takes the next branch. One and two have words of their own
  // without a number.
  if (days <= 10) return `منذ ${days} أيام`
  if (days < 30) return `منذ ${days} يوماً`
  // A month is taken as 30 days and rounded: 42 days (2025-05-20) give 1.4 and so one month, while
  // 47 days (2025-05-15) give 1.57 and so two. As `days` is at least 30 here, the result is never
  // 0.
  const months = Math.round(days / 30)
  if (months === 1) return 'منذ شهر'
  if (months === 2) return 'منذ شهرين'
  return `منذ ${months} أشهر`
}

/**
 * The position of a row decides its id, its rating and the minute it was posted. A row put in the
 * middle shifts all the ids after it, and the favourites below, which name ads 1, 9, 15, 23 and
 * 28, would then point to other ads. Adding rows at the end keeps them right.
 */
const ads: DemoAd[] = rows.map(
  ([title, description, categoryId, type, price, userId, pinned, views, images, date], index) => {
    // Every third ad is unrated. Ad 1 (index 0) gets rating 3 from 1 vote, ad 2 gets 4 from 2
    // votes, and ad 3 gets null and 0. The remainder is only ever 0 or 1 for a rated ad, so its
    // rating is 3 or 4, and its votes run from 1 to 7.
    const rated = index % 3 !== 2
    // The minute is 10 plus the index, wrapping after 50 rows, so it stays within 10 to 59 and the
    // time remains valid. Ad 1 is posted at "2025-06-28T09:10:00.000000Z".
    return {
      id: index + 1,
      userId,
      categoryId,
      title,
      description,
      price,
      type,
      pinable: pinned ? 1 : 0,
      location: 'عمّان',
      views,
      rating: rated ? 3 + (index % 3) : null,
      ratingCount: rated ? 1 + (index % 7) : 0,
      images,
      createdAt: `${date}T09:${String(10 + (index % 50)).padStart(2, '0')}:00.000000Z`,
      from: fromText(date),
    }
  },
)

/**
 * The tokens and favourites are built anew on each call, while users, categories, tags and ads are
 * the same module-level arrays every time. Two states from here therefore share those four until
 * one of them is copied.
 */
export function browseSeed(): BrowseState {
  return {
    users,
    tokens: { [demoTokens.ahmad]: 1, [demoTokens.sara]: 2 },
    categories,
    tags,
    ads,
    // Favourite ids are far from the ad ids, so that mixing the two up cannot go unnoticed.
    favorites: [
      { id: 101, userId: 2, adId: 1 },
      { id: 102, userId: 2, adId: 15 },
      { id: 103, userId: 2, adId: 28 },
      { id: 104, userId: 1, adId: 9 },
      { id: 105, userId: 1, adId: 23 },
    ],
    nextFavoriteId: 106,
  }
}
