/*
 * Checks the Android and the web temporary files through the interface they share. The Android
 * ones run on a mock of `expo-file-system` that keeps each file as an entry of one Map, the web
 * ones on their own in-memory files. Both stores outlive a single test, so a file written in one
 * is still there in the next unless something removes it.
 */
import { temporaryFiles as androidFiles } from '@/core/platform/temporaryFiles/index.native'
import { temporaryFile, temporaryFiles as webFiles } from '@/core/platform/temporaryFiles'

// The device's files, as expo-file-system would hold them.
const mockDisk = new Map<string, Uint8Array>()

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockDisk` is touched only inside the methods, which run after it has been
// set up.
jest.mock('expo-file-system', () => {
  class File {
    mockUri: string
    constructor(at: string) {
      this.mockUri = at
    }
    get exists() {
      return mockDisk.has(this.mockUri)
    }
    get name() {
      return this.mockUri.split('/').at(-1)!
    }
    delete() {
      mockDisk.delete(this.mockUri)
    }
    create() {
      mockDisk.set(this.mockUri, new Uint8Array())
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.mockUri, bytes)
    }
  }
  class Directory {
    list() {
      // Builds instances of the mock's own `File`, since `removeMatching` skips whatever fails its
      // `instanceof` check. The keys are copied first, so deleting during the loop is harmless.
      return [...mockDisk.keys()].map((uri) => new File(uri))
    }
  }
  // The address ends in a slash on purpose: the adapter strips it before joining, and the expected
  // paths have just one.
  return { Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } }, File, Directory }
})

describe('Android', () => {
  test('writes the bytes as they are under the cache directory, replacing an earlier file', async () => {
    await androidFiles.write('image.png', new Uint8Array([1, 2]))
    const path = await androidFiles.write('image.png', new Uint8Array([0xff, 0xd8]))
    expect(path).toBe('file:///data/user/0/app/cache/image.png')
    expect(mockDisk.get(path)).toEqual(new Uint8Array([0xff, 0xd8]))
  })

  test('files written under names of their own never meet; the directory tells them', async () => {
    const bytes = new Uint8Array([0x89])
    // Both writes start before either is awaited, so the names must differ even within one
    // millisecond.
    const paths = await Promise.all([1, 2].map(() => androidFiles.writeUnique('ad', 'png', bytes)))
    expect(new Set(paths).size).toBe(2)
    for (const path of paths) {
      expect(path).toMatch(/^file:\/\/\/data\/user\/0\/app\/cache\/ad_\d+_\d+\.png$/)
      expect([androidFiles.holds(path), androidFiles.displayUri(path)]).toEqual([true, path])
    }
    expect(androidFiles.holds('file:///data/user/0/app/files/photo.png')).toBe(false)
  })

  test('a file goes into the form by its address; one that is gone is refused', async () => {
    const append = jest.fn()
    const form = { append } as unknown as FormData
    const path = await androidFiles.write('image.png', new Uint8Array([1]))
    await androidFiles.appendToForm(form, 'media', path)
    expect(append).toHaveBeenCalledWith('media', {
      uri: path,
      name: 'image.png',
      type: 'image/png',
    })
    // Empties the disk behind the adapter's back, as the system does when it clears the cache.
    mockDisk.clear()
    await expect(androidFiles.appendToForm(form, 'media', path)).rejects.toThrow()
  })
})

test('web: a written file goes into the form with its name; an unknown temporary one is refused', async () => {
  const form = new FormData()
  const path = await webFiles.write('image.png', new Uint8Array([7, 8]))
  await webFiles.appendToForm(form, 'media', path)
  const part = form.get('media') as File
  expect([part.name, part.type, part.size]).toEqual(['image.png', 'image/png', 2])
  // The path lies under the temporary directory but has no entry, so it is refused at once and
  // never fetched.
  await expect(webFiles.appendToForm(form, 'media', 'memory://tmp/gone.png')).rejects.toThrow()
})

test.each([
  ['Android', androidFiles],
  ['web', webFiles],
])('%s: the files a test accepts are removed, the others stay', async (_platform, files) => {
  const older = await files.write('CV_1.pdf', new Uint8Array([1]))
  const newer = await files.write('CV_2.pdf', new Uint8Array([2]))
  const image = await files.write('image.png', new Uint8Array([3]))
  // Accepts CV_1.pdf alone: CV_2.pdf is excluded by name and image.png lacks the prefix.
  await files.removeMatching((name) => name.startsWith('CV_') && name !== 'CV_2.pdf')
  // A bare `append` is enough here, because the Android adapter hands over a plain object rather
  // than a Blob.
  const form = { append: jest.fn() } as unknown as FormData
  await expect(files.appendToForm(form, 'f', older)).rejects.toThrow()
  await files.appendToForm(form, 'f', newer)
  await files.appendToForm(form, 'f', image)
})

test('web: files of their own names stay apart; each is shown by one address of its own', async () => {
  const bytes = new Uint8Array([0x89])
  const [first, second] = await Promise.all(
    [1, 2].map(() => webFiles.writeUnique('ad', 'jpg', bytes)),
  )
  expect(first).not.toBe(second)
  expect([webFiles.holds(first!), webFiles.holds('blob:http://x/1')]).toEqual([true, false])
  expect(temporaryFile(first!)?.type).toBe('image/jpeg')
  // `URL.createObjectURL` gives a new address on each call, so equal results show that the first
  // one is kept. Without a document the path itself comes back, and these checks hold too.
  expect(webFiles.displayUri(first!)).toBe(webFiles.displayUri(first!))
  expect(webFiles.displayUri(first!)).not.toBe(webFiles.displayUri(second!))
  // A path of no file of its own is shown as it is.
  expect(webFiles.displayUri('blob:http://x/1')).toBe('blob:http://x/1')
})
