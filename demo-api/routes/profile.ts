/*
 * Lets a signed-in user edit or delete their account, sign out and change their password, all by
 * changing the shared ctx.state. The two "users/:id" routes pass through ownAccount first, which
 * yields either a refusal or the viewer with the matching account; the other two start from
 * viewerOf. A profile is split between the viewer, which takes the username and photo, and the
 * account, which takes the contact details. Each handler finishes its checks before its first
 * write, so a refused request changes nothing.
 */
import type { RequestContext, Router } from '../router'
import { field, refused, userRecord } from './accounts'
import { unauthenticated, viewerOf } from './browseViews'
import { photoTypes, readMultipart, safeFileName, signUpMessages } from './signUp'

export const profileMessages = {
  updated: 'تم تحديث البيانات بنجاح',
  deleted: 'تم حذف الحساب بنجاح',
  signedOut: 'تم تسجيل الخروج بنجاح',
  passwordChanged: 'تم تغيير كلمة المرور بنجاح',
  wrongPassword: 'كلمة المرور الحالية غير صحيحة',
  notOwnAccount: 'لا تملك صلاحية تعديل هذا الحساب',
} as const

/** The text fields of "users/<id>", in the order the app sends them. */
export const profileFields = [
  'username',
  'fullname',
  'phone_number',
  'whatsapp',
  'country',
] as const

const MIN_PASSWORD_LENGTH = 8
const forbidden = { status: 403, body: { status: 0, message: profileMessages.notOwnAccount } }

/** The signed-in account a request names by its path id; only the token's own one is. */
function ownAccount(ctx: RequestContext) {
  const viewer = viewerOf(ctx)
  if (!viewer) return { refusal: unauthenticated }
  // Compared as text before the account lookup: for viewer 7, both "8" and "07" get the 403,
  // whether or not such an account exists.
  if (ctx.params.id !== String(viewer.id)) return { refusal: forbidden }
  const account = ctx.state.accounts.find((item) => item.userId === viewer.id)
  return account ? { viewer, account } : { refusal: unauthenticated }
}

/** Drops every session of the user. */
function revokeTokens(ctx: RequestContext, userId: number) {
  // Object.entries builds its list up front, so deleting keys inside the loop skips none.
  for (const [token, id] of Object.entries(ctx.state.tokens)) {
    if (id === userId) delete ctx.state.tokens[token]
  }
}

export function profileRoutes(router: Router): void {
  // Saves the own account from the multipart form; a raster "image" part replaces the photo.
  router.post('users/:id', async (ctx) => {
    const own = ownAccount(ctx)
    if (own.refusal) return own.refusal
    const { viewer, account } = own
    const form = await readMultipart(ctx)
    if (!form) return refused(signUpMessages.notMultipart)
    // The names on the left must follow the order of profileFields. A part that is absent or a
    // file becomes an empty string, so leaving out "whatsapp", which is not required below, clears
    // the stored number.
    const [username, fullname, phone, whatsapp, country] = profileFields.map((name) => {
      const value = form.get(name)
      return typeof value === 'string' ? value : ''
    }) as [string, string, string, string, string]
    if (!username || !fullname || !phone || !country) {
      return refused(signUpMessages.missingFields)
    }
    const { state } = ctx
    // Skipping the viewer's own entry lets a form resend an unchanged phone number; the username
    // check does the same.
    if (state.accounts.some((item) => item.phone === phone && item.userId !== viewer.id)) {
      return refused(signUpMessages.phoneTaken)
    }
    if (state.users.some((user) => user.username === username && user.id !== viewer.id)) {
      return refused(signUpMessages.usernameTaken)
    }
    const image = form.get('image')
    // Null means no "image" part came, and the current photo stays. A text part of that name is
    // refused, even an empty one.
    if (image !== null && (typeof image === 'string' || !photoTypes.has(image.type))) {
      return refused(signUpMessages.notAnImage)
    }
    if (image) {
      // A new key each time, so that no cache shows the old photo under the new address.
      const key = `${viewer.id}-${Date.now()}-${safeFileName(image.name)}`
      state.uploads[key] = { type: image.type, bytes: Buffer.from(await image.arrayBuffer()) }
      viewer.photo = `uploads/${key}`
    }
    viewer.username = username
    Object.assign(account, { fullname, phone, whatsapp, country })
    account.updatedAt = new Date().toISOString()
    return { body: { status: 1, message: profileMessages.updated, user: userRecord(ctx, account) } }
  })

  // Deletes the own account: it can no longer sign in, and its sessions end.
  router.delete('users/:id', (ctx) => {
    const own = ownAccount(ctx)
    if (own.refusal) return own.refusal
    // Only the account goes. The entry in state.users stays, so its username still counts as
    // taken, while the phone number becomes free.
    ctx.state.accounts = ctx.state.accounts.filter((item) => item !== own.account)
    revokeTokens(ctx, own.viewer.id)
    return { body: { status: 1, message: profileMessages.deleted } }
  })

  // Ends the session of the token sent.
  router.delete('logout', (ctx) => {
    if (!viewerOf(ctx)) return unauthenticated
    // The assertions rely on the viewerOf check above: without a Bearer header, exec would return
    // null and the index would throw.
    const token = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '')![1]!
    delete ctx.state.tokens[token]
    return { body: { status: 1, message: profileMessages.signedOut } }
  })

  router.post('change-password', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const account = ctx.state.accounts.find((item) => item.userId === viewer.id)
    if (!account) return unauthenticated
    // A field left out counts as empty, so a missing new password is refused as too short.
    const [current, password, confirmation] = [
      'current_password',
      'password',
      'password_confirmation',
    ].map((name) => field(ctx.body, name) ?? '')
    if (current !== account.password) return refused(profileMessages.wrongPassword)
    if (password!.length < MIN_PASSWORD_LENGTH) return refused(signUpMessages.shortPassword)
    if (password !== confirmation) return refused(signUpMessages.passwordMismatch)
    account.password = password!
    return { body: { status: 1, message: profileMessages.passwordChanged } }
  })
}
