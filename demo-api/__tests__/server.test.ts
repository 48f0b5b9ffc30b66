/*
 * Tests the demo server itself: its API answers, the answers a test can script in advance, and the
 * static files of the web export. Unlike the endpoint tests it starts its own server, because it
 * needs a web root, which it builds in a temporary folder. One server runs for the whole file, and
 * `server.reset()` before each test clears the scripted answers and the recorded requests. Most
 * tests go through `api`; `rawGet` is for paths that fetch would rewrite before sending.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { createDemoServer, type DemoServer } from '../server'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

/**
 * Read from package.json so that the expected versions follow the app's and need no edit at a
 * release.
 */
const { version } = require('../../package.json') as { version: string }

let server: DemoServer
let origin: string
let scratch: string

beforeAll(async () => {
  // A web root with a file beside it that must stay out of reach.
  scratch = mkdtempSync(path.join(tmpdir(), 'demo-api-'))
  const webRoot = path.join(scratch, 'web')
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true })
  writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>')
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(path.join(webRoot, 'assets', 'logo.svg'), '<svg/>')
  // Lies in `scratch`, the parent of the web root, so a path that climbs one level too far would
  // hit a real file and the leak would be visible.
  writeFileSync(path.join(scratch, 'secret.txt'), 'secret')
  server = createDemoServer({ webRoot })
  // Port 0 lets the system choose a free port, so parallel test files do not collide. The address
  // is known only after `listen` has finished.
  origin = (await server.listen(0, '127.0.0.1')).url
})

afterAll(async () => {
  // The server is closed before its files are deleted, so no request can still be reading them.
  await server.close()
  rmSync(scratch, { recursive: true, force: true })
})

beforeEach(() => server.reset())

const api = (path: string, init?: RequestInit) => fetch(`${origin}/api/v1/${path}`, init)

/** A request with the path sent as written, which fetch would normalise. */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The first argument supplies host and port. The `path` option overrides the path of the
    // parsed URL, in which dot segments are already folded away, and puts the raw text on the
    // wire.
    const req = httpRequest(`${origin}${rawPath}`, { path: rawPath }, (res) => {
      let body = ''
      // Decodes across chunk borders, so a character of several bytes split between two chunks is
      // not broken.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
    req.end()
  })
}

describe('API answers', () => {
  test('a preflight from the app is allowed with its headers and methods', async () => {
    const res = await api('user/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'app_key, authorization, content-type',
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Header names are case-insensitive, so the list is lowered before comparing; the split
    // accepts commas with or without spaces.
    const allowedHeaders = res.headers.get('access-control-allow-headers')!.toLowerCase()
    for (const header of ['accept', 'app_key', 'authorization', 'content-type']) {
      expect(allowedHeaders.split(/,\s*/)).toContain(header)
    }
    expect(res.headers.get('access-control-allow-methods')!.split(/,\s*/)).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
    )
  })

  test.each([
    [
      'the versions',
      'settings/app/versions',
      200,
      {
        status: 1,
        android_version: version,
        data: { android_version: version, ios_version: version },
      },
    ],
    ['the stories', 'stories', 200, { status: 1, stories: expect.any(Array) }],
    ['an unknown path', 'no/such/endpoint', 404, { status: 0, message: 'غير موجود' }],
  ])('%s: JSON in UTF-8, readable cross-origin', async (_name, path, status, body) => {
    const res = await api(path)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8')
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(await res.json()).toEqual(body)
  })

  test('records what the app sent', async () => {
    await api('stories?page=2', {
      method: 'GET',
      headers: { app_key: 'base64:demo', Authorization: 'Bearer t1' },
    })
    // Exactly one request is expected, which holds because the reset before each test empties the
    // list.
    expect(server.requests).toHaveLength(1)
    const [sent] = server.requests
    // The recorded path lacks both the /api/v1/ prefix and the query, which is parsed separately.
    expect(sent!.path).toBe('stories')
    expect(sent!.query.get('page')).toBe('2')
    expect(sent!.headers).toMatchObject({ app_key: 'base64:demo', authorization: 'Bearer t1' })
  })
})

describe('scripted answers', () => {
  test('are used once each in order, then the endpoint answers again', async () => {
    // Two answers serve two requests. The third finds the queue empty and gets the real version
    // from the endpoint. An answer without a `status`, like the second, is sent as 200.
    server.script({
      path: 'settings/app/versions',
      answers: [
        { status: 500, body: { status: 0, message: 'first' } },
        { body: { status: 1, data: { android_version: '9.9.9', ios_version: '9.9.9' } } },
      ],
    })
    const first = await api('settings/app/versions')
    expect([first.status, await first.json()]).toEqual([500, { status: 0, message: 'first' }])
    const second = await api('settings/app/versions')
    expect(second.status).toBe(200)
    expect((await second.json()).data.android_version).toBe('9.9.9')
    const third = await api('settings/app/versions')
    expect((await third.json()).data.android_version).toBe(version)
  })

  test('apply to their method and path only, and can answer paths with no handler', async () => {
    // A script may give the full path and a lower-case method; other tests use the short path.
    // Both forms must match the same requests.
    server.script({
      path: '/api/v1/no-such/7',
      method: 'delete',
      answers: [{ body: { status: 1 } }],
    })
    // The two near misses, one by method and one by path, must not use up the queued answer: the
    // DELETE after them still gets it.
    expect((await api('no-such/7')).status).toBe(404)
    expect((await api('no-such/8', { method: 'DELETE' })).status).toBe(404)
    const res = await api('no-such/7', { method: 'DELETE' })
    expect([res.status, await res.json()]).toEqual([200, { status: 1 }])
  })

  test('a string body is sent as it is, to try a broken answer', async () => {
    // The text is cut-off JSON on purpose. Encoding it again would turn it into a valid JSON
    // string and hide the fault a client should meet.
    server.script({ path: 'stories', answers: [{ body: '{"status":' }] })
    const res = await api('stories')
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8')
    expect(await res.text()).toBe('{"status":')
  })

  test('a delay holds the answer back', async () => {
    server.script({ path: 'stories', answers: [{ delayMs: 300, body: { status: 1 } }] })
    const started = Date.now()
    const res = await api('stories')
    // The bound is 10 ms under the delay, because timers and the clock round differently and an
    // exact 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(await res.json()).toEqual({ status: 1 })
  })

  test('a dropped answer closes the connection without a reply', async () => {
    server.script({ path: 'stories', answers: [{ drop: true }] })
    // The connection closes with no response, so fetch rejects instead of resolving with an error
    // status. The drop is then used up and the next request is answered.
    await expect(api('stories')).rejects.toThrow()
    expect((await api('stories')).status).toBe(200)
  })

  test('can be queued over HTTP, and a reset forgets them and the requests', async () => {
    const queue = await fetch(`${origin}/__demo/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'stories', answers: [{ status: 401 }, { status: 403 }] }),
    })
    expect(queue.status).toBe(200)
    expect((await api('stories')).status).toBe(401)

    const reset = await fetch(`${origin}/__demo/reset`, { method: 'POST' })
    expect(reset.status).toBe(200)
    expect(server.requests).toEqual([])
    expect((await api('stories')).status).toBe(200)
  })

  test('a malformed script is refused', async () => {
    // `answers` is a single object where a list is required. The 200 afterwards shows that nothing
    // of the refused script was queued.
    const res = await fetch(`${origin}/__demo/script`, {
      method: 'POST',
      body: JSON.stringify({ path: 'stories', answers: { status: 500 } }),
    })
    expect(res.status).toBe(400)
    expect((await api('stories')).status).toBe(200)
  })
})

describe('the web export', () => {
  test.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/ads/12?from=share', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ])('%s is served as %s', async (urlPath, type, body) => {
    // No file matches /ads/12, so the app page is served with status 200 and the app's own routing
    // can open the address. The query plays no part in finding the file.
    const res = await fetch(`${origin}${urlPath}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(type)
    expect(await res.text()).toBe(body)
  })

  // Dot segments are folded by the URL parser (the file is then absent and the app page comes);
  // encoded slashes survive it and must be caught by the root check.
  test.each([
    ['/../secret.txt', 200],
    ['/%2e%2e/secret.txt', 200],
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2F..%2Fsecret.txt', 403],
  ])('a path leaving the web root never reaches files outside it: %s', async (rawPath, status) => {
    // In the last row the path climbs from `assets` to `web` and from there to `scratch`, hence
    // two encoded steps; from the root one is enough. The first two rows end as /secret.txt inside
    // the web root, where no such file exists.
    const res = await rawGet(rawPath)
    expect(res.body).not.toContain('secret')
    expect(res.status).toBe(status)
  })
})
