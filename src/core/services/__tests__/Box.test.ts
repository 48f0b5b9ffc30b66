/*
 * Exercises the box over an in-memory storage whose plain and protected contents can be inspected.
 * The tests change the box, compare what memory answers at once with what storage holds after
 * `flush`, and in places open a second box on the same storage to stand for a restart. Hooks run
 * before a plain write slow it down or make it fail, which shows the order of batches and the
 * handling of errors.
 */
import { Box } from '@/core/services/Box'
import { memoryStorage } from '../../../../test/memoryStorage'

function open(storage = memoryStorage()) {
  return Box.open<string>({ namespace: 'box', protectedKeys: ['token'], ...storage.deps })
}

describe('Box', () => {
  test('reads come from memory at once; storage follows after flush', async () => {
    const storage = memoryStorage()
    const box = await open(storage)
    box.put('id', 7)
    box.put('rankPage', '6')
    expect(box.get('id')).toBe(7)
    // `put` only queues the write as a promise callback, which cannot run before the test next
    // awaits.
    expect(storage.plain()).toEqual({})
    await box.flush()
    expect(storage.plain()).toEqual({ 'box:id': '7', 'box:rankPage': '"6"' })
  })

  test('a reopened box holds what was written, and a stored null reads as absent', async () => {
    const storage = memoryStorage({
      'box:isAdmin': 'null',
      'box:broken': '{',
      'prefs:phoneCode': '"+20"',
    })
    const first = await open(storage)
    first.put('userName', 'سامي')
    first.put('id', 3)
    // Both changes of `id` fall into one batch, where the later one wins, so 3 is never written.
    first.put('id', null)
    await first.flush()
    const again = await open(storage)
    expect(again.get('userName')).toBe('سامي')
    expect(again.get('id')).toBeUndefined()
    expect(again.get('isAdmin')).toBeUndefined()
    expect(again.get('broken')).toBeUndefined()
    // Another namespace is not this box's.
    expect(again.keys.sort()).toEqual(['userName'])
  })

  test('writes reach storage in the order they were made, close ones together', async () => {
    const log: string[] = []
    const storage = memoryStorage(
      {},
      {
        async beforeSet(pairs) {
          log.push(`set ${pairs.map(([k, v]) => `${k}=${v}`).join(',')}`)
          await new Promise((resolve) => setTimeout(resolve, 5))
        },
      },
    )
    const box = await open(storage)
    box.put('timerConfirmation', 120)
    box.put('timerConfirmation', 119)
    // Lets the queued callback take its batch, in which 119 has already replaced 120. The 118 that
    // follows therefore starts a second batch, which waits for the slow first write.
    await Promise.resolve()
    box.put('timerConfirmation', 118)
    await box.flush()
    expect(log).toEqual(['set box:timerConfirmation=119', 'set box:timerConfirmation=118'])
    expect(storage.plain()).toEqual({ 'box:timerConfirmation': '118' })
  })

  test('erase removes every key of the box from memory and storage, secrets included', async () => {
    const storage = memoryStorage({ 'prefs:phoneAuth': '"790000000"' })
    const box = await open(storage)
    box.put('token', 'secret')
    box.put('rankPage', '6')
    box.put('timerRePassword', 60)
    await box.flush()
    box.erase()
    // Joins the same batch as the erase. The erase is carried out first, so this value survives
    // it.
    box.put('country', 'الأردن')
    expect(box.get('rankPage')).toBeUndefined()
    expect(box.get('token')).toBeUndefined()
    await box.flush()
    expect(storage.plain()).toEqual({ 'prefs:phoneAuth': '"790000000"', 'box:country': '"الأردن"' })
    expect(storage.secure()).toEqual({})
  })

  test('protected keys never reach plain storage', async () => {
    const storage = memoryStorage()
    const box = await open(storage)
    box.put('token', 'abc|123')
    await box.flush()
    expect(storage.plain()).toEqual({})
    expect(storage.secure()).toEqual({ token: '"abc|123"' })
    // The reopened box finds the token under its bare key, as protected keys take no namespace
    // prefix.
    expect((await open(storage)).get('token')).toBe('abc|123')
  })

  test('flush reports a failed write once, and later writes still go out', async () => {
    let fail = true
    const storage = memoryStorage(
      {},
      {
        beforeSet() {
          if (fail) throw new Error('disk full')
        },
      },
    )
    const box = await open(storage)
    box.put('id', 1)
    await expect(box.flush()).rejects.toThrow('disk full')
    // The failed flush has cleared the stored error, and the queue caught the failure, so the next
    // write runs and its flush resolves.
    fail = false
    box.put('id', 2)
    await expect(box.flush()).resolves.toBeUndefined()
    expect(storage.plain()).toEqual({ 'box:id': '2' })
  })
})
