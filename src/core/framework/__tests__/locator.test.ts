/*
 * Runs a real Navigator against a Locator to check when registered objects are made, which route
 * they belong to and when they close. Opening a route runs its binding, which registers something;
 * the first lookup then ties the object to the current route, and that route's removal closes it.
 * The bindings reach the test's own Locator through the shared `locate` variable, which
 * `beforeEach` must fill before a route opens. The last group follows a controller's own life:
 * listeners, timers and the delayed ready step.
 */
import { Controller } from '@/core/framework/Controller'
import { Locator } from '@/core/framework/locator'
import { Navigator, type Binding, type RouteDef } from '@/core/framework/navigator'

class Recorder extends Controller {
  /**
   * Counts constructions, including instances that were built but not kept; `beforeEach` sets it
   * back to 0.
   */
  static made = 0
  readonly serial = ++Recorder.made
  events: string[] = []
  override onInit() {
    this.events.push('init')
  }
  override onClose() {
    this.events.push('close')
  }
}
class Other extends Controller {}
class Service {}

const Screen = () => null
/**
 * The instance is built before `put` can refuse it, so opening a second such route raises `made`
 * even when the first registration stays.
 */
const putAtOnce: Binding = { dependencies: () => void locate.put(Recorder, new Recorder()) }
const putLazily: Binding = { dependencies: () => locate.lazyPut(Recorder, () => new Recorder()) }

let locate: Locator
let nav: Navigator

function routes(...defs: Partial<RouteDef>[]): RouteDef[] {
  // The spread comes last, so a given field beats its default; a definition without a name would
  // get `/r0`, `/r1` and so on by position.
  return defs.map((def, i) => ({ name: `/r${i}`, page: Screen, transition: 'downToUp', ...def }))
}

beforeEach(() => {
  Recorder.made = 0
  locate = new Locator()
  nav = new Navigator(locate)
  nav.setRoutes(
    routes(
      { name: '/plain' },
      { name: '/eager', binding: putAtOnce },
      { name: '/lazy', binding: putLazily },
      { name: '/eager2', binding: putAtOnce },
      { name: '/plain2' },
    ),
  )
})

describe('registration', () => {
  test('the first registration wins while its holder is merely covered', () => {
    nav.pushNamed('/eager')
    const first = locate.find(Recorder)
    nav.pushNamed('/eager2')
    // `/eager` is covered but not leaving, so `canRegister` answers false and `put` returns the
    // existing object.
    expect(locate.find(Recorder)).toBe(first)
    expect(Recorder.made).toBe(2) // the second was made, then dropped
  })

  test('a replaced holder gives way at once, and its later disposal spares the newcomer', () => {
    nav.pushNamed('/eager')
    const old = locate.find(Recorder)
    nav.replaceNamed('/eager2')
    // The replaced route is already marked as leaving when the new binding registers, so the old
    // entry moves to the displaced list. Disposal then finds it there by its owner's id and does
    // not touch the new entry under the same key.
    const fresh = locate.find(Recorder)
    expect(fresh).not.toBe(old)
    expect(old.events).toEqual(['init', 'close'])
    expect(fresh.events).toEqual(['init'])
    expect(fresh.isClosed).toBe(false)
  })

  test('removing all routes lets the new route register afresh', () => {
    nav.pushNamed('/plain')
    nav.pushNamed('/eager')
    const old = locate.find(Recorder)
    nav.removeAllAndPushNamed('/eager2')
    // Had the old routes not counted as leaving before the binding ran, `put` would have handed
    // back the old object.
    expect(locate.find(Recorder)).not.toBe(old)
    expect(old.isClosed).toBe(true)
  })

  test('an object belongs to the route current at its first lookup and goes with it', () => {
    nav.pushNamed('/plain')
    nav.pushNamed('/lazy')
    expect(Recorder.made).toBe(0) // lazily: nothing until looked up
    // This lookup runs the maker, makes `/lazy` the owner and starts the controller, hence the
    // single 'init'.
    const made = locate.find(Recorder)
    expect(made.events).toEqual(['init'])
    nav.pop()
    expect(made.events).toEqual(['init', 'close'])
    expect(locate.isRegistered(Recorder)).toBe(false)
  })

  test('after a pop, a first lookup belongs to the route visible again', () => {
    nav.pushNamed('/plain')
    nav.pushNamed('/lazy')
    nav.pop()
    locate.lazyPut(Other, () => new Other())
    // Registered and looked up after the pop, so the owner is `/plain`; popping `/eager` later
    // disposes a different route id and spares it.
    const other = locate.find(Other)
    nav.pushNamed('/eager')
    nav.pop()
    expect(other.isClosed).toBe(false)
    nav.removeAllAndPushNamed('/plain')
    expect(other.isClosed).toBe(true)
  })

  test('a lazy maker goes with its instance: the next opening registers a new one', () => {
    nav.pushNamed('/plain')
    nav.pushNamed('/lazy')
    const first = locate.find(Recorder)
    nav.pop()
    // The whole entry went with the route, and its maker was already dropped at the first lookup,
    // so nothing is left to build from.
    expect(() => locate.find(Recorder)).toThrow('Recorder is not registered')
    nav.pushNamed('/lazy')
    expect(locate.find(Recorder)).not.toBe(first)
  })

  test('objects looked up before any route existed stay for the run', async () => {
    // With no route yet, the first lookup sets the owner to null, which matches no route id when
    // routes are disposed.
    const service = locate.put(Service, new Service())
    await locate.putAsync(Other, async () => new Other())
    nav.pushNamed('/plain')
    nav.removeAllAndPushNamed('/eager')
    nav.removeAllAndPushNamed('/plain')
    expect(locate.find(Service)).toBe(service)
    expect(locate.find(Other).isClosed).toBe(false)
  })

  test('a permanent registration belongs to no route, even one made while a route is current', () => {
    nav.pushNamed('/plain')
    nav.pushNamed('/plain2')
    const kept = locate.putWith(Recorder, () => new Recorder(), { permanent: true })
    nav.pop()
    // `putWith` starts a permanent object itself, because `find` starts just those whose owner is
    // still undecided; one 'init' shows it was not started twice.
    expect(kept.events).toEqual(['init'])
    expect(locate.find(Recorder)).toBe(kept)
  })

  test('putAsync registers only once its maker has resolved', async () => {
    let resolve!: (value: Service) => void
    const pending = locate.putAsync(Service, () => new Promise<Service>((r) => (resolve = r)))
    expect(locate.isRegistered(Service)).toBe(false)
    resolve(new Service())
    await pending
    expect(locate.isRegistered(Service)).toBe(true)
  })

  test('delete removes a registration with its maker and closes what it made', () => {
    nav.pushNamed('/eager')
    const made = locate.find(Recorder)
    expect(locate.delete(Recorder)).toBe(true)
    expect(made.isClosed).toBe(true)
    expect(locate.delete(Recorder)).toBe(false)
  })
})

describe('controllers', () => {
  test('a closed controller rebuilds nothing and its pending timers never fire', () => {
    jest.useFakeTimers()
    class Waiting extends Controller {
      fired = 0
      override onInit() {
        this.later(2000, () => this.fired++)
      }
    }
    nav.pushNamed('/plain')
    nav.pushNamed('/lazy')
    // `put` looks the object up at once, so it belongs to `/lazy` and the pop below ends it.
    const waiting = locate.put(Waiting, new Waiting())
    const listener = jest.fn()
    waiting.subscribe(listener)
    waiting.update()
    expect(listener).toHaveBeenCalledTimes(1)
    nav.pop()
    waiting.update()
    // 5000 ms is well past the 2000 ms delay, so the timer would have fired had the pop not
    // cancelled it.
    jest.advanceTimersByTime(5000)
    expect(listener).toHaveBeenCalledTimes(1)
    expect(waiting.fired).toBe(0)
    jest.useRealTimers()
  })

  test('onReady runs after the start step, not during it', () => {
    jest.useFakeTimers()
    const steps: string[] = []
    class Steps extends Controller {
      override onInit() {
        steps.push('init')
      }
      override onReady() {
        steps.push('ready')
      }
    }
    locate.put(Steps, new Steps())
    // `put` starts the controller synchronously, so 'init' is there already, while 'ready' waits
    // for a timer.
    expect(steps).toEqual(['init'])
    jest.runOnlyPendingTimers()
    expect(steps).toEqual(['init', 'ready'])
    jest.useRealTimers()
  })
})
