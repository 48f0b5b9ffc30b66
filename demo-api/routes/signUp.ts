import { randomUUID } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'

import { Response, type FormData } from 'undici'

import type { DemoAccount } from '../accountsSeed'
import type { RequestContext, Router } from '../router'
import type { DemoState } from '../state'
import { field, userRecord } from './accounts'
import { unauthenticated, viewerOf } from './browseViews'

export const signUpMessages = {
  registered: 'تم إنشاء الحساب بنجاح',
  notMultipart: 'طلب غير صالح',
  missingFields: 'جميع الحقول المطلوبة يجب تعبئتها',
  phoneTaken: 'رقم الهاتف مستخدم من قبل',
  usernameTaken: 'اسم المستخدم مستخدم من قبل',
  shortPassword: 'يجب أن تتكون كلمة المرور من ثمانية أحرف على الأقل',
  passwordMismatch: 'كلمة المرور غير مطابقة',
  termsRequired: 'يجب الموافقة على شروط الاستخدام',
  notAnImage: 'الصورة الشخصية يجب أن تكون صورة',
  messageIncomplete: 'جميع حقول الرسالة مطلوبة',
} as const

/** The text fields of "register", in the order the app sends them. */
export const registerFields = [
  'username',
  'fullname',
  'phone_number',
  'whatsapp',
  'country',
  'country_code',
  'password',
  'password_confirmation',
  'device_token',
  'invitation_code',
  'accept_terms',
] as const

/** These may be sent empty. */
const optionalFields: ReadonlySet<string> = new Set(['invitation_code', 'country_code'])

const MIN_PASSWORD_LENGTH = 8
/** Raster photos only: a picture served back from the app's own origin must not run script. */
export const photoTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
])
/** Where an uploaded photo is served: "/public/uploads/<key>". */
const UPLOADS_PREFIX = '/public/uploads/'

/** A photo the server keeps in memory, served back under its key. */
export interface DemoUpload {
  type: string
  bytes: Buffer
}

/** A contact message as the server keeps it. */
export interface DemoContactMessage {
  userId: number
  fname: string
  lname: string
  phone: string
  content: string
}

const refused = (message: string) => ({ status: 422, body: { status: 0, message } })

/** The parts of a multipart body, in order; undefined when the body is not one. */
export async function readMultipart(ctx: RequestContext): Promise<FormData | undefined> {
  const type = ctx.headers['content-type'] ?? ''
  if (!type.startsWith('multipart/form-data')) return undefined
  try {
    return await new Response(new Uint8Array(ctx.rawBody), {
      headers: { 'content-type': type },
    }).formData()
  } catch {
    return undefined
  }
}

/** A name safe inside a URL path: the file's own name with anything unusual replaced. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '')
  return cleaned === '' ? 'photo' : cleaned.slice(-80)
}

export function signUpRoutes(router: Router): void {
  // A new account from the multipart form, with an optional "image" file part; it can sign in
  // at once with the phone number and password it was made with.
  router.post('register', async (ctx) => {
    const form = await readMultipart(ctx)
    if (!form) return refused(signUpMessages.notMultipart)
    const fields = Object.fromEntries(
      registerFields.map((name) => {
        const value = form.get(name)
        return [name, typeof value === 'string' ? value : undefined]
      }),
    ) as Record<(typeof registerFields)[number], string | undefined>
    const missing = registerFields.some(
      (name) => fields[name] === undefined || (!optionalFields.has(name) && fields[name] === ''),
    )
    if (missing) return refused(signUpMessages.missingFields)
    if (fields.accept_terms !== '1') return refused(signUpMessages.termsRequired)
    const password = fields.password!
    if (password.length < MIN_PASSWORD_LENGTH) return refused(signUpMessages.shortPassword)
    if (password !== fields.password_confirmation) return refused(signUpMessages.passwordMismatch)
    const { state } = ctx
    if (state.accounts.some((account) => account.phone === fields.phone_number)) {
      return refused(signUpMessages.phoneTaken)
    }
    if (state.users.some((user) => user.username === fields.username)) {
      return refused(signUpMessages.usernameTaken)
    }
    const image = form.get('image')
    if (image !== null && (typeof image === 'string' || !photoTypes.has(image.type))) {
      return refused(signUpMessages.notAnImage)
    }

    const id = Math.max(0, ...state.users.map((user) => user.id)) + 1
    let photo: string | null = null
    if (image) {
      const key = `${id}-${safeFileName(image.name)}`
      state.uploads[key] = { type: image.type, bytes: Buffer.from(await image.arrayBuffer()) }
      photo = `uploads/${key}`
    }
    state.users.push({ id, username: fields.username!, photo, rating: 0, ratingCount: 0 })
    const now = new Date().toISOString()
    const account: DemoAccount = {
      userId: id,
      phone: fields.phone_number!,
      password,
      fullname: fields.fullname!,
      whatsapp: fields.whatsapp!,
      country: fields.country!,
      role: 'user',
      isAdmin: '0',
      phoneVerifiedAt: null,
      createdAt: now,
      updatedAt: now,
      deviceToken: fields.device_token!,
    }
    state.accounts.push(account)
    const token = `session-${randomUUID()}`
    state.tokens[token] = id
    return {
      body: {
        status: 1,
        message: signUpMessages.registered,
        token,
        role: account.role,
        user: userRecord(ctx, account),
      },
    }
  })

  // A signed-in user's message to the administrators.
  router.post('messages', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const [fname, lname, phone, content] = ['fname', 'lname', 'phone_number', 'content'].map(
      (name) => field(ctx.body, name),
    )
    if (fname === undefined || lname === undefined || !phone || !content) {
      return refused(signUpMessages.messageIncomplete)
    }
    ctx.state.contactMessages.push({ userId: viewer.id, fname, lname, phone, content })
    return { body: { status: 1 } }
  })
}

/** Serves a photo uploaded with "register"; false when the path is not one of them. */
export function serveUpload(
  state: DemoState,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  if (!pathname.startsWith(UPLOADS_PREFIX)) return false
  const upload = state.uploads[pathname.slice(UPLOADS_PREFIX.length)]
  if (!upload) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('Not Found')
    return true
  }
  res.writeHead(200, {
    'Content-Type': upload.type,
    'Content-Length': upload.bytes.length,
    'X-Content-Type-Options': 'nosniff',
  })
  res.end(req.method === 'HEAD' ? undefined : upload.bytes)
  return true
}
