/*
 * Runs the request client through a scripted local server and checks what the user is left with
 * after each outcome. A table of answers is crossed with the six operations; each case compares
 * the returned result, the snackbar shown, the navigator's stack and the stored session entries.
 * The server, navigator, snackbars and locator are shared by the whole run, so a test calls
 * `setUp` first to start from a known state, and scripts its answers after that, because `setUp`
 * resets the server. Later groups cover dialog closing, headers and form encoding, unreadable
 * bodies, logging and notice timing.
 */
import { Crud, decodeText, encodeForm, type FetchLike } from '@/core/class/Crud'
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { logger } from '@/core/functions/logger'
import { setOnline } from '@/core/platform/connectivity'
import { MyServices } from '@/core/services/MyServices'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { createDemoServer, type DemoServer, type ScriptedAnswer } from '../../../../demo-api/server'
import { memoryStorage } from '../../../../test/memoryStorage'
import { nodeFetch } from '../../../../test/nodeFetch'

const Page = () => null
/**
 * '/loginScreen' has to be among them, since a 401 makes the client navigate there by name.
 */
const routes: RouteDef[] = ['/', '/page', '/loginScreen'].map((name) => ({
  name,
  page: Page,
  transition: 'downToUp',
}))

let server: DemoServer
let base: string

// The Android preset gives Expo's decoder, which knows UTF-8 alone, as on the device. There is no
// Buffer on the device either, so the charset library is loaded without it and takes its own
// tables, as it does there.
beforeAll(() => {
  // Checks the premise of the legacy charset rows: if the global decoder knew windows-1256, they
  // would not show that the library is needed.
  expect(() => new TextDecoder('windows-1256')).toThrow(RangeError)
  const { Buffer } = globalThis
  Reflect.deleteProperty(globalThis, 'Buffer')
  try {
    // The module stays cached after this, so the client's own `require` on the first legacy answer
    // gets the copy evaluated without Buffer.
    require('@exodus/bytes/encoding.js')
  } finally {
    // Put back even when the `require` throws, so that the deletion does not reach the tests that
    // follow.
    globalThis.Buffer = Buffer
  }
})

beforeAll(async () => {
  server = createDemoServer()
  base = (await server.listen(0)).url
})
afterAll(() => server.close())

/**
 * Gives a test a fresh store and client with '/page' on top of '/'. Without `timeoutMs` the client
 * falls back to its 30 s default, so only tests about stalled answers need to pass a short one.
 */
async function setUp(timeoutMs?: number) {
  server.reset()
  snackbars.closeAll()
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  // Two entries, so that an expired session can be seen to erase the whole store and not the token
  // alone.
  services.getBox.put('token', 'tok-1')
  services.getBox.put('rankPage', '6')
  // Registered before any route, as at start-up.
  const crud = locator.put(Crud, new Crud(services, { fetch: nodeFetch, timeoutMs }))
  navigator.setRoutes(routes)
  navigator.pushNamed('/')
  // The 401 path replaces the top route, so this page is the one that gives way: ['/', '/page']
  // becomes ['/', '/loginScreen'].
  navigator.pushNamed('/page')
  return { crud, services }
}

// Takes back the `setOnline(false)` of the offline cases, which would otherwise carry over into
// the next test.
afterEach(() => setOnline(undefined))

type Op =
  'getData' | 'postData' | 'putData' | 'deletedData' | 'putEncodedData' | 'deleteEncodedData'
const ops: Op[] = [
  'getData',
  'postData',
  'putData',
  'deletedData',
  'putEncodedData',
  'deleteEncodedData',
]
/**
 * Answers are scripted under these methods, so the table must agree with what the client sends for
 * each operation.
 */
const methods: Record<Op, string> = {
  getData: 'GET',
  postData: 'POST',
  putData: 'PUT',
  deletedData: 'DELETE',
  putEncodedData: 'PUT',
  deleteEncodedData: 'DELETE',
}
/**
 * These two refuse any status outside 200 to 299 other than 422. A 401 or 500 therefore counts as
 * a failed send for them: the retry notice appears and the session is kept.
 */
const encoded = (op: Op) => op === 'putEncodedData' || op === 'deleteEncodedData'

/**
 * Sends a list value through the encoded operations and a single Arabic text through the other
 * writing ones, so both forms of field value pass through the whole table.
 */
function call(crud: Crud, op: Op, url: string, token?: string | null): Promise<RequestResult> {
  if (op === 'getData') return crud.getData(url, token)
  if (encoded(op)) return crud[op](url, { 'ids[]': ['1', '2'] }, token)
  return crud[op](url, { name: 'سيارة' }, token)
}

/**
 * Message first, then title, the order in which the shown snackbar is compared.
 */
const retry = ['قم بإعادة المحاولة مرة اخرى', 'فشل']
const generic = ['حدث خطأ ما', 'فشل']

type Expected = {
  result: 'map' | StatusRequest
  /** The map when the answer's body is not the JSON of it (another charset). */
  map?: object
  /**
   * Left out when no snackbar may be on screen; the comparison then expects undefined.
   */
  notice?: string[]
  /**
   * Set when the store must be empty and the sign-in screen must stand in place of '/page'.
   */
  expired?: boolean
}

/** Each row: the answer, then what every operation must make of it. */
const rows: [string, ScriptedAnswer | 'offline', (op: Op) => Expected][] = [
  ['200 with "status" 1', { body: { status: 1, data: [1] } }, () => ({ result: 'map' })],
  ['200 without "status"', { body: { data: [] } }, () => ({ result: 'map' })],
  [
    '200 with "status" 1 and a message',
    { body: { status: 1, message: 'تمت العملية' } },
    () => ({ result: 'map', notice: ['تمت العملية', 'اشعار'] }),
  ],
  [
    '200 with "status" 0 and a message',
    { body: { status: 0, message: 'لم يتم' } },
    () => ({ result: StatusRequest.serverfailure, notice: ['لم يتم', 'اشعار'] }),
  ],
  [
    '422 with a message',
    { status: 422, body: { message: 'رقم الهاتف مستخدم' } },
    () => ({ result: StatusRequest.serverfailure, notice: ['رقم الهاتف مستخدم', 'فشل'] }),
  ],
  [
    '422 without a message',
    { status: 422, body: { errors: {} } },
    (op) => ({
      result: StatusRequest.serverfailure,
      notice: ['postData', 'putEncodedData', 'deleteEncodedData'].includes(op)
        ? generic
        : undefined,
    }),
  ],
  [
    '401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    (op) =>
      encoded(op)
        ? { result: StatusRequest.offlinefailure, notice: retry }
        : {
            result: StatusRequest.none,
            notice: ['انتهت صلاحية الجلسة قم بتسجيل الدخول من جديد', 'فشل'],
            expired: true,
          },
  ],
  [
    '500',
    { status: 500, body: { message: 'Server Error' } },
    (op) =>
      encoded(op)
        ? { result: StatusRequest.offlinefailure, notice: retry }
        : { result: StatusRequest.serverfailure, notice: generic },
  ],
  [
    '201',
    { status: 201, body: { status: 1 } },
    () => ({ result: StatusRequest.serverfailure, notice: generic }),
  ],
  [
    '200 with an HTML page',
    { body: '<!doctype html><p>Maintenance</p>' },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    '200 with a list',
    { body: '[1,2]' },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    '200 with a message that is not text',
    { body: { status: 1, message: { ar: 'x' } } },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    '200 with a "status" that is not an integer',
    { body: { status: '1' } },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    'a dropped connection',
    { drop: true },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    'a stalled answer',
    { delayMs: 1500, body: { status: 1 } },
    () => ({ result: StatusRequest.offlinefailure, notice: retry }),
  ],
  [
    'no connection',
    'offline',
    () => ({ result: StatusRequest.offlinefailure, notice: ['لا يوجد اتصال بالانترنت', 'فشل'] }),
  ],
]

/** An answer in another charset: the same map, its bytes hand-encoded. */
const legacyRows: [string, string][] = [
  ['windows-1256', 'cae3ca20c7e1dae3e1edc9'],
  ['ISO-8859-6', 'cae5ca20c7e4d9e5e4eac9'],
]
// Has to run before `cases` is built below, or the added rows would not be tested.
for (const [charset, message] of legacyRows) {
  // This part is plain ASCII, whose bytes are the same in both charsets, so only the message
  // differs between the rows. The closing 227d is the quote and brace that end the JSON.
  const prefix = Buffer.from('{"status":1,"message":"', 'latin1').toString('hex')
  const body = Buffer.from(`${prefix}${message}227d`, 'hex')
  rows.push([
    `200 in ${charset}`,
    { body, contentType: `application/json; charset=${charset}` },
    () => ({
      result: 'map',
      map: { status: 1, message: 'تمت العملية' },
      notice: ['تمت العملية', 'اشعار'],
    }),
  ])
}

/**
 * 16 written rows and 2 charset rows times 6 operations make 108 cases. Inside this callback
 * `expect` is the row's own function, not Jest's.
 */
const cases = rows.flatMap(([name, answer, expect]) =>
  ops.map((op) => [name, op, answer, expect(op)] as const),
)

describe.each(cases)('%s to %s', (_name, op, answer, expected) => {
  test('gives the result, the notice and closes exactly what it should', async () => {
    // 300 ms lets ordinary answers through but cuts off the stalled one, which waits 1500 ms.
    const { crud, services } = await setUp(300)
    if (answer === 'offline') setOnline(false)
    else server.script({ path: 'items', method: methods[op], answers: [answer] })
    // getData takes no dialog, so one opened here would stay on the stack and break the comparison
    // below.
    if (op !== 'getData') customLoadingDialog()

    const result = await call(crud, op, `${base}/api/v1/items`, 'tok-1')

    if (expected.result === 'map') {
      // The 'offline' check is for the type: no offline row expects a map. Charset rows bring
      // their own map because their body is raw bytes.
      expect(result).toEqual(expected.map ?? (answer !== 'offline' && answer.body))
    } else expect(result).toBe(expected.result)
    const shown = snackbars.getShown()?.snackbar
    expect(shown ? [shown.message, shown.title] : undefined).toEqual(expected.notice)
    // The loading dialog, and only it, is gone; getData closes nothing.
    const names = navigator.getStack().map((entry) => entry.name)
    expect(names).toEqual(expected.expired ? ['/', '/loginScreen'] : ['/', '/page'])
    expect(services.getBox.get('rankPage')).toBe(expected.expired ? undefined : '6')
    expect(services.getBox.get('token')).toBe(expected.expired ? undefined : 'tok-1')
    // The connection check comes before the send, so nothing may reach the server.
    if (answer === 'offline') expect(server.requests).toHaveLength(0)
  })
})

describe('closing the loading dialog', () => {
  // Three overlays are stacked: an older loading dialog, the request's own, and an unrelated one
  // on top. Only the middle one may go, which rules out simply popping the top route.
  test('the newest loading dialog goes even under another dialog; nothing else is closed', async () => {
    const { crud } = await setUp()
    server.script({ path: 'items', method: 'POST', answers: [{ body: { status: 1 } }] })
    const older = customLoadingDialog()
    const loading = customLoadingDialog()
    const versionDialog = navigator.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
    })
    await crud.postData(`${base}/api/v1/items`, {})
    expect(navigator.getStack()).toContain(older)
    expect(navigator.getStack()).not.toContain(loading)
    expect(navigator.current).toBe(versionDialog)
  })

  test('with no loading dialog open, nothing is closed', async () => {
    const { crud } = await setUp()
    // The body is not JSON, so the client asks for its dialog to be closed twice, on arrival and
    // again when the read fails. Neither call may take a page with it.
    server.script({ path: 'items', method: 'PUT', answers: [{ body: '<html>' }] })
    await crud.putData(`${base}/api/v1/items`, {})
    expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/', '/page'])
  })

  test('a posted form whose answer comes after another request expired the session leaves the sign-in screen up', async () => {
    const { crud } = await setUp()
    server.script({
      path: 'slow',
      method: 'POST',
      answers: [{ delayMs: 100, body: { status: 1 } }],
    })
    server.script({ path: 'items', answers: [{ status: 401 }] })
    customLoadingDialog()
    // Not awaited on purpose: the client takes its dialog synchronously, before its first wait, so
    // the dialog already belongs to this request when the 401 below arrives.
    const posted = crud.postData(`${base}/api/v1/slow`, {})
    // The 401 pops the top route (the form's dialog) and puts the sign-in screen up.
    await crud.getData(`${base}/api/v1/items`, 'tok-1')
    const names = () => navigator.getStack().map((entry) => entry.name)
    expect(names()).toEqual(['/', '/page', '/loginScreen'])
    // The late answer tries to close a dialog the 401 has already popped; by now the top route is
    // the sign-in screen, which must stay.
    await posted
    expect(names()).toEqual(['/', '/page', '/loginScreen'])
  })

  test('an expired session keeps the registered client and restores a missing one', async () => {
    const { crud } = await setUp()
    server.script({ path: 'items', answers: [{ status: 401 }, { status: 401 }] })
    await crud.getData(`${base}/api/v1/items`, 'tok-1')
    expect(locator.find(Crud)).toBe(crud)
    // The client object still works once unregistered, so the second 401 finds the locator without
    // one and has to register a new one.
    locator.delete(Crud)
    // The first 401 replaced '/page'; this gives the second a page of its own to replace.
    navigator.pushNamed('/page')
    await crud.getData(`${base}/api/v1/items`, 'tok-1')
    expect(locator.find(Crud)).toBeInstanceOf(Crud)
    expect(locator.find(Crud)).not.toBe(crud)
  })
})

describe('wire format', () => {
  test.each([
    ['no token', undefined, undefined],
    ['null', null, undefined],
    ['a token', 'tok-9', 'Bearer tok-9'],
    ['an empty token', '', 'Bearer '],
  ])('the common headers with %s', async (_name, token, authorization) => {
    // Only null and undefined leave the Authorization header out; an empty token still sends
    // 'Bearer ' with nothing after it. A GET has no fields, so no Content-Type is expected either.
    const seen: Record<string, string>[] = []
    const fakeFetch: FetchLike = async (_url, init) => {
      seen.push(init.headers)
      return {
        status: 200,
        headers: { get: () => 'application/json' },
        text: async () => '{"status":1}',
        arrayBuffer: async () => new ArrayBuffer(0),
      }
    }
    const { services } = await setUp()
    await new Crud(services, { fetch: fakeFetch }).getData('https://api.example/x', token)
    expect(seen[0]).toEqual({
      Accept: 'application/json',
      app_key: settings.appKey,
      ...(authorization !== undefined && { Authorization: authorization }),
    })
  })

  test('form fields travel in UTF-8, a list as the same field repeated in order', async () => {
    const { crud } = await setUp()
    server.script({ path: 'notifications/delete', method: 'DELETE', answers: [{ body: {} }] })
    await crud.deleteEncodedData(
      `${base}/api/v1/notifications/delete`,
      { 'ids[]': ['9', '3', '7'] },
      't',
    )
    // Unescaped, 'a&b=c' would arrive as two fields, note=a and b=c.
    await crud.postData(`${base}/api/v1/items`, { name: 'سيارة مستعملة', note: 'a&b=c' }, 't')
    const [deleted, posted] = server.requests
    expect(deleted!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    )
    expect(deleted!.body).toEqual({ 'ids[]': ['9', '3', '7'] })
    expect(posted!.body).toEqual({ name: 'سيارة مستعملة', note: 'a&b=c' })
    expect(encodeForm({ 'ids[]': ['9', '3'], q: 'أ ب' })).toBe(
      'ids%5B%5D=9&ids%5B%5D=3&q=%D8%A3+%D8%A8',
    )
  })

  test('half an emoji is sent as U+FFFD instead of failing the send for good', async () => {
    const { crud } = await setUp()
    server.script({ path: 'items', method: 'POST', answers: [{ body: { status: 1 } }] })
    // `encodeURIComponent` throws on a lone surrogate. The value holds a high half and the key a
    // low half, because names and values are both encoded.
    const result = await crud.postData(`${base}/api/v1/items`, {
      name: 'سيارة \ud83d',
      '\udc4d': 'x',
    })
    expect(result).toEqual({ status: 1 })
    expect(server.requests[0]!.body).toEqual({ name: 'سيارة \ufffd', '\ufffd': 'x' })
  })

  test.each([
    ['no charset: UTF-8', 'application/json', [0xd8, 0xb3], 'س'],
    ['a named UTF-8', 'application/json; charset=UTF-8', [0xd8, 0xb3], 'س'],
    ['a named Latin-1', 'application/json; charset=ISO-8859-1', [0xe9], 'é'],
  ])('answers are decoded with %s', async (_name, contentType, bytes, text) => {
    const buffer = new Uint8Array(bytes).buffer
    const response = {
      // Decodes as UTF-8 whatever the header says, like fetch's own `text()`. The lone byte 0xe9
      // is invalid there, so the Latin-1 row passes only by way of `arrayBuffer`.
      text: async () => new TextDecoder('utf-8').decode(buffer),
      arrayBuffer: async () => buffer,
    }
    await expect(decodeText(response, contentType)).resolves.toBe(text)
  })
})

describe('answers that cannot be read', () => {
  // In these cases the failure comes while reading the body, after the arrival step has closed the
  // dialog and the notices.
  const unreadable: [string, ScriptedAnswer][] = [
    ['an HTML page', { body: '<!doctype html><p>secret-body</p>' }],
    ['an empty body', {}],
    ['a JSON list', { body: '[1,2]' }],
    ['a null "message"', { body: { status: 1, message: null } }],
    ['a null "status"', { body: { status: null } }],
    ['a 422 with a null "message"', { status: 422, body: { message: null } }],
  ]
  const unreadableCases = unreadable.flatMap(([name, answer]) =>
    ops.map((op) => [name, op, answer] as const),
  )

  test.each(unreadableCases)(
    '%s to %s closes the notices on screen, then tells to retry',
    async (_name, op, answer) => {
      const { crud } = await setUp()
      server.script({ path: 'items', method: methods[op], answers: [answer] })
      if (op !== 'getData') customLoadingDialog()
      // One notice is on screen and one waits behind it; both must be dropped on arrival, or the
      // retry notice would have to queue.
      snackbars.show({ title: 'اشعار', message: 'older' })
      snackbars.show({ title: 'اشعار', message: 'waiting' })

      const result = await call(crud, op, `${base}/api/v1/items`, 't')

      expect(result).toBe(StatusRequest.offlinefailure)
      expect(snackbars.getShown()?.snackbar).toMatchObject({ message: retry[0], title: retry[1] })
      // Nothing was left waiting behind the retry notice.
      snackbars.closeAll()
      expect(snackbars.getShown()).toBeUndefined()
      expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/', '/page'])
    },
  )

  test('the log names the kind of failure, never the answer text', async () => {
    const { crud } = await setUp()
    const warn = jest.spyOn(logger, 'warn')
    server.script({ path: 'items', answers: [{ body: '<!doctype html><p>secret-body</p>' }] })
    await crud.getData(`${base}/api/v1/items`)
    // A parse error is logged by its name, because its message can quote the body.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('GET'), 'SyntaxError')
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-body')
    warn.mockRestore()
  })
})

describe('notices', () => {
  afterEach(() => jest.useRealTimers())

  test('slide in over 1 s, stay 2 s and slide out over 1 s', async () => {
    const fakeFetch: FetchLike = async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '{"status":1,"message":"تم"}',
      arrayBuffer: async () => new ArrayBuffer(0),
    })
    const { services } = await setUp()
    // Switched on before the request, so that the notice's timers are created on the fake clock.
    // The fake fetch settles through promises alone and needs no time to pass.
    jest.useFakeTimers()
    await new Crud(services, { fetch: fakeFetch }).getData('https://api.example/x')
    const phase = () => {
      const shown = snackbars.getShown()
      return shown === undefined ? 'gone' : shown.leaving ? 'leaving' : 'shown'
    }

    expect(snackbars.getShown()?.snackbar).toMatchObject({ message: 'تم', title: 'اشعار' })
    // The notice starts to leave at 1 s in plus 2 s of stay, 3000 ms, and is gone at 4000 ms; each
    // edge is checked one millisecond before and at the change.
    jest.advanceTimersByTime(2999)
    expect(phase()).toBe('shown')
    jest.advanceTimersByTime(1)
    expect(phase()).toBe('leaving')
    jest.advanceTimersByTime(999)
    expect(phase()).toBe('leaving')
    jest.advanceTimersByTime(1)
    expect(phase()).toBe('gone')
  })
})
