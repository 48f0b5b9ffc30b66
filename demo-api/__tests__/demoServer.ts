import { createDemoServer, type DemoServer } from '../server'

/** A running demo server and the origin it answers at. */
export type LiveDemoServer = { readonly server: DemoServer; readonly origin: string }

/**
 * A demo server on a loopback port for the tests of one file: started before the first, back to
 * its seed before each, closed after the last.
 */
export function setUpDemoServer(): LiveDemoServer {
  let current: LiveDemoServer | undefined
  const running = () => {
    if (!current) throw new Error('the demo server starts before the first test')
    return current
  }
  beforeAll(async () => {
    const server = createDemoServer()
    current = { server, origin: (await server.listen(0, '127.0.0.1')).url }
  })
  afterAll(() => current?.server.close())
  beforeEach(() => running().server.reset())
  return {
    get server() {
      return running().server
    },
    get origin() {
      return running().origin
    },
  }
}
