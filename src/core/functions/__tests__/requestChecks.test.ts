/*
 * Checks the small decisions made around a request: which status a result stands for, whether a
 * user is signed in, and whether the device is online. The sign-in check finds its store through
 * the locator, so each of its tests registers a new store first.
 */
import { StatusRequest } from '@/core/class/StatusRequest'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { checkInternet } from '@/core/functions/checkInternet'
import { handlingData } from '@/core/functions/handlingData'
import { locator } from '@/core/framework/locator'
import { setOnline } from '@/core/platform/connectivity'
import { MyServices } from '@/core/services/MyServices'
import { memoryStorage } from '../../../../test/memoryStorage'

describe('handlingData', () => {
  test.each([
    ['none', StatusRequest.none, StatusRequest.none],
    ['serverfailure', StatusRequest.serverfailure, StatusRequest.serverfailure],
    ['offlinefailure', StatusRequest.offlinefailure, StatusRequest.offlinefailure],
    ['an answer map', { status: 1, data: [] }, StatusRequest.success],
    ['an empty map', {}, StatusRequest.success],
    ['a map that looks like a status', { name: 'offlinefailure' }, StatusRequest.success],
  ])('%s', (_name, result, expected) => {
    // Only the status values themselves pass through. A map counts as an answer even when it is
    // empty or has a status-like name.
    expect(handlingData(result)).toBe(expected)
  })

  test('statuses are distinct values named after their text form', () => {
    const values = Object.values(StatusRequest)
    expect(new Set(values).size).toBe(7)
    expect(String(StatusRequest.serverException)).toBe('StatusRequest.serverException')
  })
})

describe('checkAccounts', () => {
  test.each([
    ['no token', undefined, false],
    ['a token', 'abc', true],
    ['an empty token', '', true],
  ])('%s', async (_name, token, signedIn) => {
    // The store must finish init before it is registered and read.
    const services = await new MyServices(memoryStorage().deps).init()
    locator.put(MyServices, services)
    // Only undefined means signed out, so the empty text still counts as a token.
    services.getBox.put('token', token)
    expect(checkAccounts()).toBe(signedIn)
  })

  test('an erased store reads as signed out', async () => {
    const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
    services.getBox.put('token', 'abc')
    // Nothing is awaited between the erase and the check, so the store must show the change at
    // once, before the device has been written.
    services.getBox.erase()
    expect(checkAccounts()).toBe(false)
  })
})

describe('checkInternet', () => {
  // The forced state belongs to the shared platform module, so it is put back after each test.
  afterEach(() => setOnline(undefined))

  test.each([true, false])(
    'answers the device state (online: %s) without throwing',
    async (online) => {
      setOnline(online)
      await expect(checkInternet()).resolves.toBe(online)
    },
  )
})
