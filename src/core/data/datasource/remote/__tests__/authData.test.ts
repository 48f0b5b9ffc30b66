/*
 * Checks the sign-in post and the country list by sending them through Crud to the demo server.
 * Both go out without the stored session, but they treat the screen differently: the sign-in
 * closes the loading dialog its caller opened, while the country load leaves overlays alone. The
 * tests open that dialog themselves, then read the recorded request, the navigator and the shown
 * notice after the call has finished.
 */
import { StatusRequest } from '@/core/class/StatusRequest'
import { CountriesData } from '@/core/data/datasource/remote/auth/CountriesData'
import { LoginData } from '@/core/data/datasource/remote/auth/LoginData'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { demoAccounts } from '../../../../../../demo-api/accountsSeed'
import { accountMessages } from '../../../../../../demo-api/routes/accounts'
import { setUpApiTests, shown } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

const api = setUpApiTests()

/** A signed-in session already stored: the sign-in must still go out without it. */
async function sources() {
  // Both sources share this one Crud and its stored token, so a missing authorization header is a
  // decision made for the request and not the effect of an empty store.
  const { crud } = await registerClient(api, { token: 'old-session' })
  navigator.setRoutes([{ name: '/loginScreen', page: () => null, transition: 'default' }])
  // Puts a page under the dialog, as when a user is signing in.
  navigator.pushNamed('/loginScreen')
  return { login: new LoginData(crud), countries: new CountriesData(crud) }
}

/**
 * Reads the newest request at the moment of the call, so it must follow the awaited call it is
 * meant to inspect.
 */
const lastRequest = () => api.server.requests.at(-1)!
const { ahmad } = demoAccounts

describe('LoginData', () => {
  test('posts the four fields in order, with "Accept" and "app_key" but no bearer token', async () => {
    const { login } = await sources()
    customLoadingDialog()
    // The phone goes in as one text, country code and number joined. The device token is the third
    // argument and the remember flag the fourth, yet the body sends them the other way round.
    const answer = await login.postLoginData(
      ahmad.phoneCode + ahmad.phone,
      ahmad.password,
      'device-1',
      '1',
    )
    expect(answer).toMatchObject({ status: 1, role: 'admin', user: { id: 1 } })
    const request = lastRequest()
    expect([request.method, request.path]).toEqual(['POST', 'login'])
    // Object.entries keeps the insertion order of text keys, so comparing pairs checks the field
    // order, which comparing two objects would not.
    expect(Object.entries(request.body as object)).toEqual([
      ['phone_number', '+962790000001'],
      ['password', ahmad.password],
      ['remember_me', '1'],
      ['device_token', 'device-1'],
    ])
    expect(request.headers.accept).toBe('application/json')
    // Any text will do here: the test is about the header being present, not its value.
    expect(request.headers.app_key).toEqual(expect.any(String))
    expect(request.headers.authorization).toBeUndefined()
    // Crud closed the caller's dialog and showed the server's notice.
    expect(navigator.findOverlay('loading')).toBeUndefined()
    expect(shown()).toEqual([accountMessages.signedIn, 'اشعار'])
  })

  test("a wrong password comes back as a server failure with the server's message", async () => {
    const { login } = await sources()
    customLoadingDialog()
    const answer = await login.postLoginData('+962790000001', 'not-the-one', 'device-1', '0')
    expect(answer).toBe(StatusRequest.serverfailure)
    // The dialog closes on a refused sign-in too; otherwise it would stay over the form and the
    // user could not try again.
    expect(navigator.findOverlay('loading')).toBeUndefined()
    expect(shown()).toEqual([accountMessages.wrongCredentials, 'فشل'])
  })
})

describe('CountriesData', () => {
  test('reads "countries/ar" without a token; the names are the keys, in the server\'s order', async () => {
    const { countries } = await sources()
    const answer = await countries.getCountriesData()
    expect([lastRequest().method, lastRequest().path]).toEqual(['GET', 'countries/ar'])
    expect(lastRequest().headers.authorization).toBeUndefined()
    // The names are object keys, and text keys that are not integers keep the order of the JSON.
    // The first name is therefore the first one the server listed.
    const names = Object.keys((answer as { countries: object }).countries)
    expect(names[0]).toBe('الأردن')
    expect(names).toContain('مصر')
  })

  test('a failed load hands the failure status back and closes no route', async () => {
    const { countries } = await sources()
    // The scripted 500 has no body, so the result rests on the HTTP status alone.
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }] })
    // Opened although this request does not need it: an unwanted close would remove it, and the
    // last check would notice.
    customLoadingDialog()
    await expect(countries.getCountriesData()).resolves.toBe(StatusRequest.serverfailure)
    expect(navigator.findOverlay('loading')).toBeDefined()
  })
})
