/*
 * Answers the app's API from memory, serves uploads, sample files and optionally a web export, and
 * lets tests script replies. Each request gets the CORS headers, then falls through control paths,
 * API paths, uploads, public files and the web root until one of them answers. An API request is
 * recorded first, then takes a queued scripted answer if there is one, and reaches the router only
 * otherwise. State, scripts and recordings live in the closure of one createDemoServer call, and a
 * reset replaces or clears them together.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { createRouter } from './routes'
import { serveUpload } from './routes/signUp'
import { splitPath, type Router } from './router'
import { messages } from './seed'
import { createState, type DemoState } from './state'
import { serveStatic } from './static'

/**
 * Without a trailing slash: the dispatcher accepts this exact path or this plus "/", so "/api/v10"
 * is not taken for an API call.
 */
const API_PREFIX = '/api/v1'

export interface ScriptedAnswer {
  status?: number
  /**
   * Sent as JSON; a string or bytes are sent as they are (to try broken answers or other
   * charsets); absent: an empty body.
   */
  body?: unknown
  /** In place of "application/json; charset=utf-8". */
  contentType?: string
  /**
   * Waited before answering or dropping, so both can be combined; 0 or absent means no wait.
   */
  delayMs?: number
  /** Destroy the connection without answering. */
  drop?: boolean
}

export interface ScriptRequest {
  /** The decoded path under "/api/v1/", e.g. "home/show-category/3". */
  path: string
  method?: string
  answers: ScriptedAnswer[]
}

/**
 * The path is decoded and has no API prefix, and the body is already parsed by its content type.
 */
export interface RecordedRequest {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingHttpHeaders
  body: unknown
}

export interface DemoServerOptions {
  /** The web export to serve for paths outside the API. */
  webRoot?: string
  /** The server's own files under "/public/" (sample images); demo-api/public by default. */
  publicRoot?: string
}

const PUBLIC_PREFIX = '/public/'

export interface DemoServer {
  listen(port?: number, host?: string): Promise<{ url: string }>
  close(): Promise<void>
  /** Queues answers used once each, in order, before the endpoint's own handler. */
  script(request: ScriptRequest): void
  /** Forgets scripts and recorded requests and brings the state back to the seed. */
  reset(): void
  readonly state: DemoState
  /** API requests received since the last reset, oldest first. */
  readonly requests: readonly RecordedRequest[]
}

/**
 * A browser on another origin checks its preflight against these lists, so a new custom request
 * header or method must be added here or the browser blocks the call.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, app_key, Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json; charset=utf-8',
): void {
  // JSON.stringify(undefined) gives undefined, which Buffer.byteLength rejects, hence the empty
  // string; null is still sent as the JSON text "null".
  const payload =
    body === undefined
      ? ''
      : typeof body === 'string' || body instanceof Uint8Array
        ? body
        : JSON.stringify(body)
  // The length is counted in bytes, since an Arabic letter takes two in UTF-8 and a character
  // count would cut the answer short.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(payload),
  })
  res.end(payload)
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  // Chunks are joined before any decoding, because a multi-byte character can be split between two
  // of them.
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

/** Form fields; a field sent more than once becomes the list of its values, in order. */
export function parseForm(text: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {}
  for (const [key, value] of new URLSearchParams(text)) {
    const seen = fields[key]
    // "a=1&a=2&a=3" goes from "1" to ["1", "2"] to ["1", "2", "3"]; a field sent once stays a
    // plain string.
    fields[key] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value]
  }
  return fields
}

/**
 * Never throws on malformed JSON but hands back the text, so the handler decides what to answer.
 * An empty body is undefined whatever its type. Binary content does not survive the UTF-8
 * decoding, which is why handlers also get the raw bytes.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined
  const text = raw.toString('utf8')
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) return parseForm(text)
  return text
}

function scriptKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${splitPath(path).join('/')}`
}

/** The path under the API prefix as given by a test: leading "/api/v1/" and slashes dropped. */
function scriptPath(path: string): string {
  // "/api/v1/ads", "api/v1/ads" and "ads" all become "ads", the form in which requests are looked
  // up.
  return path.replace(/^\/+/, '').replace(/^api\/v1(\/|$)/, '')
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot)
  const publicRoot = path.resolve(options.publicRoot ?? path.join(__dirname, 'public'))
  const router: Router = createRouter()
  const scripts = new Map<string, ScriptedAnswer[]>()
  // Delays still running, kept so that close() can cancel them.
  const timers = new Set<NodeJS.Timeout>()
  let state = createState()
  let requests: RecordedRequest[] = []

  // If close() clears the timer the promise never settles, so the waiting request handler simply
  // stops there.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  function script({ path, method = 'GET', answers }: ScriptRequest): void {
    const key = scriptKey(method, scriptPath(path))
    // Appends to the queue: scripting a 500 and then a 200 for one endpoint answers in that order.
    scripts.set(key, [...(scripts.get(key) ?? []), ...answers])
  }

  function reset(): void {
    scripts.clear()
    // A new object replaces the old one, so a reference taken before the reset keeps showing the
    // old data.
    state = createState()
    requests = []
  }

  // Takes the oldest answer and drops an emptied queue, after which the router serves the endpoint
  // again. The query string plays no part in the match.
  function takeScripted(method: string, path: string): ScriptedAnswer | undefined {
    const key = scriptKey(method, path)
    const queue = scripts.get(key)
    const answer = queue?.shift()
    if (queue?.length === 0) scripts.delete(key)
    return answer
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const raw = await readBody(req)
    if (req.method === 'POST' && pathname === '/__demo/reset') {
      reset()
      return sendJson(res, 200, { status: 1 })
    }
    if (req.method === 'POST' && pathname === '/__demo/script') {
      // Read as JSON whatever the content type says; malformed JSON comes back as a string, has no
      // path and so ends in the 400.
      const body = parseBody(raw, 'application/json') as Partial<ScriptRequest> | undefined
      if (typeof body?.path !== 'string' || !Array.isArray(body.answers)) {
        return sendJson(res, 400, { status: 0, message: messages.badRequest })
      }
      script({ path: body.path, method: body.method, answers: body.answers })
      return sendJson(res, 200, { status: 1 })
    }
    sendJson(res, 404, { status: 0, message: messages.notFound })
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET'
    let segments: string[]
    try {
      // Splitting comes before decoding, so an encoded slash ("%2F") stays inside its segment. A
      // malformed escape throws and is answered with 400 before anything is recorded.
      segments = splitPath(url.pathname.slice(API_PREFIX.length)).map(decodeURIComponent)
    } catch {
      return sendJson(res, 400, { status: 0, message: messages.badRequest })
    }
    const apiPath = segments.join('/')
    const rawBody = await readBody(req)
    const body = parseBody(rawBody, req.headers['content-type'])
    // Recorded ahead of scripts and routing, so dropped, scripted and unknown requests are listed
    // too.
    requests.push({ method, path: apiPath, query: url.searchParams, headers: req.headers, body })

    const scripted = takeScripted(method, apiPath)
    if (scripted) {
      if (scripted.delayMs) await wait(scripted.delayMs)
      if (scripted.drop) return void req.socket.destroy()
      return sendJson(res, scripted.status ?? 200, scripted.body, scripted.contentType)
    }

    const match = router.match(method, segments)
    if (!match) return sendJson(res, 404, { status: 0, message: messages.notFound })
    const answer = await match.handler({
      method,
      path: apiPath,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      state,
    })
    sendJson(res, answer.status ?? 200, answer.body)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value)
    // Preflights end here, so they are neither recorded nor able to use up a scripted answer.
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      return void res.end()
    }
    // The request line usually holds only a path, and URL needs some base to parse it; the host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid')
    const { pathname } = url
    if (pathname.startsWith('/__demo/')) return handleControl(req, res, pathname)
    if (pathname === API_PREFIX || pathname.startsWith(API_PREFIX + '/')) {
      return handleApi(req, res, url)
    }
    const reading = req.method === 'GET' || req.method === 'HEAD'
    if (reading && serveUpload(state, pathname, req, res)) return
    // Must come before the web root, whose fallback would answer a missing sample image with
    // index.html instead of a 404. "/public/ads_images/car.png" is looked up as
    // "/ads_images/car.png".
    if (reading && pathname.startsWith(PUBLIC_PREFIX)) {
      const inside = pathname.slice(PUBLIC_PREFIX.length - 1)
      return serveStatic(publicRoot, inside, req, res, { fallback: false })
    }
    if (webRoot && reading) {
      return serveStatic(webRoot, pathname, req, res)
    }
    sendJson(res, 404, { status: 0, message: messages.notFound })
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo-api:', error)
      // Once headers are out no second status can be sent, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { status: 0, message: messages.serverError })
      else res.destroy()
    })
  })

  return {
    // Port 0 lets the system choose a free port; the returned URL carries the real one.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, host, () => {
          server.off('error', reject)
          const address = server.address() as AddressInfo
          resolve({ url: `http://${host}:${address.port}` })
        })
      })
    },
    close() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      if (!server.listening) return Promise.resolve()
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()))
        // Without this, close() would wait for open connections, such as delayed answers, to end
        // by themselves.
        server.closeAllConnections()
      })
    },
    script,
    reset,
    // A getter, because reset() rebinds the variable and a plain property would keep the first
    // state.
    get state() {
      return state
    },
    get requests() {
      return requests
    },
  }
}
