/** The keys of the local store. */
export const boxKeys = [
  'token',
  'id',
  'role',
  'userName',
  'fullName',
  'phoneNumber',
  'whatsapp',
  'country',
  'photoProfile',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'phoneVerifiedAt',
  'phone_verified_at',
  'isAdmin',
  'status',
  'rating',
  'ratingCount',
  'rankPage',
  'confirmationPhoneNumber',
  'timerConfirmation',
  'timerRePassword',
  'forgetUserName',
  'forgetPhoneNumber',
] as const

export type BoxKey = (typeof boxKeys)[number]

/** The keys of the preferences store: the remembered sign-in form. */
export const preferenceKeys = ['phoneAuth', 'phoneCode', 'password'] as const

export type PreferenceKey = (typeof preferenceKeys)[number]

/** Secrets: kept in protected storage only, never in plain storage. */
export const protectedBoxKeys: readonly BoxKey[] = ['token']
export const protectedPreferenceKeys: readonly PreferenceKey[] = ['password']
