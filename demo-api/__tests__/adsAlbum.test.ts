/*
 * Follows an ad's images from the API's answer to the bytes served. Both the seed's images and an
 * uploaded one are fetched as a page of another origin would, and must give the same result. The
 * upload waits among the pending ads, so its path is taken from the server's state.
 */
import { demoTokens } from '../browseSeed'
import { setUpDemoServer } from './demoServer'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch, FormData } = require('undici') as {
  fetch: typeof globalThis.fetch
  FormData: typeof globalThis.FormData
}

const demo = setUpDemoServer()
/**
 * Just the eight-byte PNG signature, with no picture behind it; the helper compares only the first
 * four bytes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** An image as a page of another origin reads it: only with the cross-origin header. */
async function imageAt(url: string) {
  const res = await fetch(url, { headers: { Origin: 'http://app.example' } })
  const bytes = new Uint8Array(await res.arrayBuffer())
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    origin: res.headers.get('access-control-allow-origin'),
    signature: [...bytes.slice(0, 4)],
  }
}

const served = { status: 200, type: 'image/png', origin: '*', signature: [0x89, 0x50, 0x4e, 0x47] }

test("a sale ad's images are served as PNGs that another origin may read", async () => {
  const res = await fetch(`${demo.origin}/api/v1/home/show-ad/1`)
  const { data } = (await res.json()) as { data: { all_images: string[] } }
  expect(data.all_images).toHaveLength(3)
  for (const url of data.all_images) expect(await imageAt(url)).toEqual(served)
})

test("an edit replaces the ad's images by the album sent, served the same way", async () => {
  const form = new FormData()
  const fields: [string, string][] = [
    ['type', 'sale'],
    ['title', 'تويوتا كامري 2018'],
    ['category_id', '1111'],
    ['description', 'فحص كامل'],
    ['price', '15000'],
  ]
  for (const [name, value] of fields) form.append(name, value)
  form.append('images[]', new Blob([png], { type: 'image/png' }), 'ad_image_1_1.png')
  // No content type is set, because fetch must write the multipart one itself, with the boundary
  // it chose.
  const res = await fetch(`${demo.origin}/api/v1/ads/1`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
    body: form,
  })
  expect(res.status).toBe(200)
  const [edited] = demo.server.state.pendingAds
  expect(edited!.id).toBe(1)
  expect(edited!.images).toHaveLength(1)
  // The state keeps a path relative to the public folder, so the origin and folder are put in
  // front.
  expect(await imageAt(`${demo.origin}/public/${edited!.images[0]!}`)).toEqual(served)
})
