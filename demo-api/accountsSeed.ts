// The sign-in accounts of the demo, one for each browsing user (same ids), with their passwords.
// Phones are stored as the app sends them: the dial code followed by the number.

export interface DemoAccount {
  userId: number
  /** Dial code and number, e.g. "+962790000001". */
  phone: string
  password: string
  fullname: string
  whatsapp: string | null
  /** The country's Arabic name, as "countries/ar" lists it. */
  country: string
  role: string
  /** "1" marks an administrator. */
  isAdmin: string
  phoneVerifiedAt: string | null
  createdAt: string
  updatedAt: string
  /** The push token of the last sign-in. */
  deviceToken: string | null
}

/** The demo's accounts; the passwords are for trying the app, not secrets. */
export const demoAccounts = {
  ahmad: { phoneCode: '+962', phone: '790000001', password: 'ahmad1234' },
  sara: { phoneCode: '+962', phone: '790000002', password: 'sara12345' },
  khaled: { phoneCode: '+20', phone: '1000000003', password: 'khaled123' },
  layla: { phoneCode: '+961', phone: '70000004', password: 'layla1234' },
} as const

export function accountsSeed(): DemoAccount[] {
  const { ahmad, sara, khaled, layla } = demoAccounts
  return [
    {
      userId: 1,
      phone: ahmad.phoneCode + ahmad.phone,
      password: ahmad.password,
      fullname: 'أحمد محمود الخطيب',
      whatsapp: '+962790000001',
      country: 'الأردن',
      role: 'admin',
      isAdmin: '1',
      phoneVerifiedAt: '2024-01-10T08:00:00.000000Z',
      createdAt: '2024-01-10T07:55:00.000000Z',
      updatedAt: '2024-03-02T12:00:00.000000Z',
      deviceToken: null,
    },
    {
      userId: 2,
      phone: sara.phoneCode + sara.phone,
      password: sara.password,
      fullname: 'سارة خالد العلي',
      whatsapp: '+962790000002',
      country: 'الأردن',
      role: 'user',
      isAdmin: '0',
      phoneVerifiedAt: '2024-02-01T10:00:00.000000Z',
      createdAt: '2024-02-01T09:58:00.000000Z',
      updatedAt: '2024-02-01T10:00:00.000000Z',
      deviceToken: null,
    },
    {
      userId: 3,
      phone: khaled.phoneCode + khaled.phone,
      password: khaled.password,
      fullname: 'خالد يوسف المصري',
      whatsapp: null,
      country: 'مصر',
      role: 'user',
      isAdmin: '0',
      phoneVerifiedAt: null,
      createdAt: '2024-04-15T14:20:00.000000Z',
      updatedAt: '2024-04-15T14:20:00.000000Z',
      deviceToken: null,
    },
    {
      userId: 4,
      phone: layla.phoneCode + layla.phone,
      password: layla.password,
      fullname: 'ليلى سمير حداد',
      whatsapp: '+96170000004',
      country: 'لبنان',
      role: 'user',
      isAdmin: '0',
      phoneVerifiedAt: '2024-05-20T16:45:00.000000Z',
      createdAt: '2024-05-20T16:40:00.000000Z',
      updatedAt: '2024-06-01T09:30:00.000000Z',
      deviceToken: null,
    },
  ]
}

/** The server's Arabic country names, Jordan first; the last is one the app's dial table lacks. */
export const countryNames: readonly string[] = [
  'الأردن',
  'الجزائر',
  'البحرين',
  'جيبوتي',
  'مصر',
  'العراق',
  'الكويت',
  'لبنان',
  'ليبيا',
  'موريتانيا',
  'المغرب',
  'عمان',
  'فلسطين',
  'قطر',
  'المملكة العربية السعودية',
  'الصومال',
  'السودان',
  'سوريا',
  'تونس',
  'الإمارات العربية المتحدة',
  'اليمن',
  'جزر القمر',
]
