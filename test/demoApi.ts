import { Crud, type FetchLike } from '@/core/class/Crud'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { MyServices } from '@/core/services/MyServices'
import { createDemoServer, type DemoServer } from '../demo-api/server'
import { memoryStorage } from './memoryStorage'
import { nodeFetch } from './nodeFetch'

/** A demo API on an ephemeral port, with the exact URLs the app sent to it. */
export type DemoApi = {
  server: DemoServer
  /** Path and query of each request after the API origin, e.g. "/api/v1/favorites?". */
  sent: string[]
  /** Node's fetch with the configured origin swapped for the test server's. */
  fetch: FetchLike
  /** Back to the seed, with no scripts and nothing sent. */
  reset(): void
  close(): Promise<void>
}

export async function startDemoApi(): Promise<DemoApi> {
  const server = createDemoServer()
  const { url } = await server.listen(0)
  const sent: string[] = []
  const fetch: FetchLike = (target, init) => {
    // The app addresses the configured origin; the test server listens elsewhere.
    const rest = target.startsWith(settings.apiOrigin)
      ? target.slice(settings.apiOrigin.length)
      : target
    sent.push(rest)
    return nodeFetch(url + rest, init)
  }
  const reset = () => {
    server.reset()
    sent.length = 0
  }
  return { server, sent, fetch, reset, close: () => server.close() }
}

/**
 * Registers `MyServices` (with a token and id when given) and a `Crud` aimed at the demo API,
 * before any route exists, as start-up does.
 */
export async function registerClient(
  api: DemoApi,
  session: { token?: string; id?: number } = {},
): Promise<{ services: MyServices; crud: Crud }> {
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  if (session.token !== undefined) services.getBox.put('token', session.token)
  if (session.id !== undefined) services.getBox.put('id', session.id)
  const crud = locator.put(Crud, new Crud(services, { fetch: api.fetch }))
  return { services, crud }
}

/**
 * A demo API for the tests of one file: started before the first, back to its seed before each,
 * closed after the last. The object returned stands for it from the first test on.
 */
export function setUpDemoApi(): DemoApi {
  let current: DemoApi | undefined
  const running = () => {
    if (!current) throw new Error('the demo API starts before the first test')
    return current
  }
  beforeAll(async () => {
    current = await startDemoApi()
  })
  afterAll(() => current?.close())
  beforeEach(() => running().reset())
  return {
    get server() {
      return running().server
    },
    get sent() {
      return running().sent
    },
    fetch: (target, init) => running().fetch(target, init),
    reset: () => running().reset(),
    close: () => running().close(),
  }
}
