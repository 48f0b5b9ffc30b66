// The packages the administrators publish, and the demo users' subscriptions to them.

/** A package as the server keeps it: the catalogue's keys and the administrator's number. */
export type DemoPackage = Record<string, unknown> & {
  id: number
  name: string | null
  type: string
  admin_number: string | null
}

const stamp = { created_at: '2024-01-15 10:20:30', updated_at: '2024-02-01T08:00:00.000000Z' }

const options = {
  sale_ads_validity: 30,
  sale_ads_limit: 10,
  sale_ads_updateable: 1,
  sale_ads_resultable: 1,
  buy_ads_validity: 30,
  buy_ads_limit: 5,
  buy_ads_updateable: 1,
  buy_ads_resultable: 0,
  offers_limit: 20,
  service_discounts: 0,
  hide_offer: 0,
  offer_highlighting: 1,
  pinable_validity: 7,
}

const noDiscount = {
  cost_before_discount: null,
  savings_ratio: null,
  discount_ratio: null,
  discount_message: null,
}

export const demoPackages: readonly DemoPackage[] = [
  {
    id: 1,
    admin_id: 1,
    name: 'الباقة المجانية',
    description: 'ابدأ بنشر إعلاناتك مجاناً',
    cost: 0,
    validity: 30,
    type: 'public',
    discount: 0,
    ...options,
    sale_ads_limit: 3,
    buy_ads_limit: 2,
    sale_ads_resultable: 0,
    offer_highlighting: 0,
    pinable: 1,
    ...stamp,
    deleted_at: null,
    ...noDiscount,
    admin_number: '+962790000001',
  },
  {
    id: 2,
    admin_id: 1,
    name: 'باقة الأعمال',
    description: 'للمعلنين الدائمين',
    cost: 40,
    validity: 90,
    type: 'private',
    discount: 20,
    ...options,
    sale_ads_limit: 50,
    hide_offer: 1,
    pinable: 0,
    ...stamp,
    deleted_at: null,
    cost_before_discount: 50,
    savings_ratio: '20%',
    discount_ratio: '10 د.أ',
    discount_message: 'عرض لفترة محدودة',
    admin_number: '+962790000001',
  },
  {
    id: 3,
    admin_id: 1,
    name: 'الباقة الفضية',
    description: null,
    cost: 15,
    validity: 60,
    type: 'public',
    discount: null,
    ...options,
    pinable: 2,
    ...stamp,
    deleted_at: null,
    ...noDiscount,
    admin_number: null,
  },
  {
    id: 4,
    admin_id: 1,
    name: 'الباقة الذهبية',
    description: 'أفضل قيمة للمعلنين',
    cost: 25,
    validity: 30,
    type: 'public',
    discount: 0,
    ...options,
    buy_ads_resultable: 1,
    hide_offer: 1,
    pinable: 1,
    ...stamp,
    deleted_at: null,
    ...noDiscount,
    admin_number: '+962790000001',
  },
  {
    id: 5,
    admin_id: 1,
    name: 'باقة الشركات',
    description: 'للشركات والمعارض',
    cost: 120,
    validity: 365,
    type: 'private',
    discount: 0,
    ...options,
    sale_ads_limit: 500,
    buy_ads_limit: 200,
    offers_limit: 0,
    pinable: 1,
    pinable_validity: 30,
    ...stamp,
    deleted_at: null,
    ...noDiscount,
    admin_number: '+962790000002',
  },
]

/** The keys a catalogue entry and a details answer share, in their order. */
const packageCoreKeys = [
  'id',
  'admin_id',
  'name',
  'description',
  'cost',
  'validity',
  'type',
  'discount',
  'sale_ads_validity',
  'sale_ads_limit',
  'sale_ads_updateable',
  'sale_ads_resultable',
  'buy_ads_validity',
  'buy_ads_limit',
  'buy_ads_updateable',
  'buy_ads_resultable',
  'offers_limit',
  'service_discounts',
  'hide_offer',
  'offer_highlighting',
  'pinable',
  'pinable_validity',
  'created_at',
  'updated_at',
  'deleted_at',
] as const

/** The keys of a catalogue entry, in its order. */
export const packageCatalogueKeys = [
  ...packageCoreKeys,
  'cost_before_discount',
  'savings_ratio',
  'discount_ratio',
  'discount_message',
] as const

/** A package's keys picked in the order of `keys`; one it lacks is null. */
export function packageJson(item: DemoPackage, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, item[key] ?? null]))
}

/** The keys of the details answer, in its order; "admin_number" last. */
export const packageDetailsKeys = [...packageCoreKeys, 'admin_number'] as const

export type DemoSubscription = {
  id: number
  name: string
  type: string
  created_at: string
  expiry_at: string
  subscription_status: number
}

/** Ahmad (id 1) has 20 subscriptions, three pages of the table; Sara (id 2) has none. */
export function subscriptionsOf(userId: number): DemoSubscription[] {
  const count = userId === 1 ? 20 : 0
  return Array.from({ length: count }, (_, index) => {
    const item = demoPackages[index % demoPackages.length]!
    const month = String((index % 12) + 1).padStart(2, '0')
    return {
      id: item.id,
      name: item.name ?? '',
      type: item.type,
      // Midday, so the day reads the same in every time zone.
      created_at: `2024-${month}-05 12:00:00`,
      expiry_at: `2025-${month}-05 12:00:00`,
      subscription_status: index < 3 ? 1 : 0,
    }
  })
}
