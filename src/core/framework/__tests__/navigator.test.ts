/*
 * Drives a Navigator without drawing anything and checks the stack it keeps: pages, the overlays
 * over them, guards, bindings and the back key. `setUp` gives each caller a fresh navigator
 * standing on `/`, and `names` turns the stack into a list from bottom to top that the tests
 * compare. The scope group checks which page a binding or an overlay belongs to while the stack is
 * changing. The last group covers the text form of routes: building names, reading parameters back
 * and parsing ids.
 */
import { Locator } from '@/core/framework/locator'
import {
  Navigator,
  type OverlayEntry,
  type OverlaySpec,
  type RouteDef,
  type RouteGuard,
} from '@/core/framework/navigator'
import { parseRouteParameters, routeId, routeName } from '@/core/framework/routeName'

const Screen = () => null
const Other = () => null

/**
 * Returns a navigator already on `/`, with a log that the bindings of `/details` write to. The
 * guard, if given, sits on `/loginScreen` alone, so the first push does not meet it.
 */
function setUp(guard?: RouteGuard) {
  const nav = new Navigator(new Locator())
  const log: string[] = []
  const defs: RouteDef[] = [
    { name: '/', page: Screen, transition: 'downToUp' },
    {
      name: '/loginScreen',
      page: Screen,
      transition: 'downToUp',
      middlewares: guard ? [guard] : [],
    },
    { name: '/homeScreen', page: Screen, transition: 'leftToRight' },
    {
      name: '/details',
      page: Screen,
      transition: 'rightToLeft',
      bindings: [
        { dependencies: () => log.push('first') },
        { dependencies: () => log.push('second') },
      ],
      binding: { dependencies: () => log.push('single') },
    },
  ]
  // The routes must be known before the push, since an unknown name throws.
  nav.setRoutes(defs)
  nav.pushNamed('/')
  return { nav, log }
}

/**
 * Bottom entry first; an overlay appears as `overlay:` and its kind, such as `overlay:dialog`.
 */
const names = (nav: Navigator) => nav.getStack().map((entry) => entry.name)

describe('navigation', () => {
  test('bindings run in order, then the single one, at every opening', () => {
    const { nav, log } = setUp()
    nav.pushNamed('/details')
    nav.pop()
    nav.pushNamed('/details')
    expect(log).toEqual(['first', 'second', 'single', 'first', 'second', 'single'])
  })

  test('a push to the current full name is ignored unless duplicates are allowed', () => {
    const { nav, log } = setUp()
    nav.pushNamed('/details?idAds=3')
    nav.pushNamed('/details?idAds=3')
    // Replacing the current page by the same full name is ignored too, so its bindings do not run
    // again.
    nav.replaceNamed('/details?idAds=3')
    expect(names(nav)).toEqual(['/', '/details?idAds=3'])
    // The query is part of the full name, so `idAds=4` over `idAds=3` is a different route and
    // opens.
    nav.pushNamed('/details?idAds=4')
    nav.pushNamed('/details?idAds=4', { allowDuplicates: true })
    expect(names(nav)).toEqual(['/', '/details?idAds=3', '/details?idAds=4', '/details?idAds=4'])
    // Three real openings: `idAds=3` once and `idAds=4` twice. The ignored push and replacement
    // logged nothing.
    expect(log.filter((step) => step === 'single')).toHaveLength(3)
  })

  test('guards run at every opening, whatever the operation, and redirects drop arguments', () => {
    // The guard reads this variable when it runs, so changing it between operations shows that no
    // earlier answer is reused.
    let rank = '6'
    const guard: RouteGuard = { priority: 1, redirect: () => (rank === '6' ? '/homeScreen' : null) }
    const { nav } = setUp(guard)
    nav.replaceNamed('/loginScreen', { arguments: { from: 'splash' } })
    // The transition is that of the redirect's target, not the one declared for `/loginScreen`.
    expect(nav.currentPage).toMatchObject({ name: '/homeScreen', transition: 'leftToRight' })
    expect(nav.arguments).toBeUndefined()
    rank = '0'
    // The guard now answers null, so the login page itself opens.
    nav.removeAllAndPushNamed('/loginScreen')
    expect(names(nav)).toEqual(['/loginScreen'])
    rank = '6'
    nav.pushNamed('/details')
    // `/details` gives way, and the guard sends the new opening to `/homeScreen`.
    nav.popAndPushNamed('/loginScreen')
    expect(names(nav)).toEqual(['/loginScreen', '/homeScreen'])
  })

  test('parameters come from the query, arguments as given; both stay readable under a dialog', () => {
    const { nav } = setUp()
    // The query carries text, so the number 12 reads back as '12'. The `&` inside `q` has to be
    // encoded, or it would start another parameter.
    nav.pushNamed(routeName('/details', { idAds: 12, q: 'سيارة & بيت' }), {
      arguments: { typeHero: 'home' },
    })
    nav.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
    })
    // The dialog is the top entry now, yet both getters answer for the page under it.
    expect(nav.parameters).toEqual({ idAds: '12', q: 'سيارة & بيت' })
    expect(nav.arguments).toEqual({ typeHero: 'home' })
  })

  test('a dialog opened and popped in the same tick leaves the page below untouched', () => {
    const { nav } = setUp()
    nav.pushNamed('/details')
    const listener = jest.fn()
    nav.subscribe(listener)
    nav.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
    })
    nav.pop()
    expect(names(nav)).toEqual(['/', '/details'])
    // One notification for the opening and one for the pop; neither is merged or lost although
    // both fall in one tick.
    expect(listener).toHaveBeenCalledTimes(2)
  })

  test('a replacement takes the top page with the dialogs over it', () => {
    const { nav } = setUp()
    nav.pushNamed('/details')
    const closed = jest.fn()
    nav.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
      onClosed: closed,
    })
    nav.replaceNamed('/homeScreen')
    expect(names(nav)).toEqual(['/', '/homeScreen'])
    // The dialog went with its page, and its callback ran once.
    expect(closed).toHaveBeenCalledTimes(1)
  })

  test('the last page is never popped; screens without a route entry take the default transition', () => {
    const { nav } = setUp()
    nav.pop()
    expect(names(nav)).toEqual(['/'])
    // Pushing a component without a route definition takes the name from the function's own name,
    // here `/Other`.
    nav.removeAllAndPush(Other)
    expect(nav.currentPage).toMatchObject({ name: '/Other', transition: 'default' })
    expect(nav.getStack()).toHaveLength(1)
  })

  test('an unknown route changes nothing', () => {
    const { nav } = setUp()
    expect(() => nav.replaceNamed('/nowhere')).toThrow('No route named /nowhere')
    expect(names(nav)).toEqual(['/'])
    // The failure comes before the old page is marked as leaving; a page left marked would let
    // newcomers displace its objects in the locator.
    expect(nav.currentPage?.leaving).toBe(false)
  })
})

describe('scope', () => {
  // A function, so that each opening gets its own spec; the role is what `findOverlay('loading')`
  // searches for.
  const dialog = (): OverlaySpec => ({
    kind: 'dialog',
    role: 'loading',
    render: () => null,
    barrierDismissible: false,
    back: 'ignore',
  })

  // Swaps in routes where opening `/details` runs `run` and opening `/fails` throws from its
  // binding. The navigator already stands on `/` when the routes are exchanged.
  function withBinding(run: (nav: Navigator) => void) {
    const { nav } = setUp()
    nav.setRoutes([
      ...['/', '/list', '/fails'].map((name) => ({
        name,
        page: Screen,
        transition: 'downToUp' as const,
        binding:
          name === '/fails'
            ? {
                dependencies: () => {
                  throw new Error('no')
                },
              }
            : undefined,
      })),
      {
        name: '/details',
        page: Screen,
        transition: 'downToUp',
        binding: { dependencies: () => run(nav) },
      },
    ])
    return nav
  }

  test('a binding reads the parameters and arguments of the route it opens, not the page below', () => {
    const read: unknown[] = []
    const nav = withBinding((n) => read.push(n.parameters, n.arguments))
    nav.pushNamed('/list?idAds=1', { arguments: { typeHero: 'home' } })
    nav.pushNamed('/details?idAds=2', { arguments: { typeHero: 'category' } })
    nav.replaceNamed('/details?idAds=3')
    // Two values per opening. The replacement passed no arguments, so the last one is undefined
    // rather than the 'category' arguments of the page being replaced.
    expect(read).toEqual([{ idAds: '2' }, { typeHero: 'category' }, { idAds: '3' }, undefined])
  })

  test.each([
    [
      'a push',
      (nav: Navigator) => nav.pushNamed('/details'),
      ['/', '/list', '/details', 'overlay:dialog'],
    ],
    [
      'a replacement',
      (nav: Navigator) => nav.replaceNamed('/details'),
      ['/', '/details', 'overlay:dialog'],
    ],
  ])(
    'a dialog a binding opens lies above the new page on %s, and closing it leaves that page',
    (_case, go, expected) => {
      let opened: OverlayEntry | undefined
      // The dialog opens from inside the binding, while the navigation that called it is still
      // under way.
      const nav = withBinding((n) => (opened = n.openOverlay(dialog())))
      nav.pushNamed('/list')
      go(nav)
      expect(names(nav)).toEqual(expected)
      // The overlay must be tied to the new page; tied to the old one, it would go with it in the
      // replacement case.
      expect(opened!.page).toBe(nav.currentPage)
      nav.closeOverlay(nav.findOverlay('loading')!)
      // `slice(0, -1)` drops the last name, the dialog, and expects everything below it unchanged.
      expect(names(nav)).toEqual(expected.slice(0, -1))
    },
  )

  test('a dialog opened for a covered page lies over it, under the page above', () => {
    const { nav } = setUp()
    nav.pushNamed('/details')
    const covered = nav.currentPage!
    nav.pushNamed('/homeScreen')
    // The scope makes the covered page the dialog's page, so the entry goes in right above
    // `/details` instead of on top of the stack.
    const entry = nav.runInScope(covered, () => nav.openOverlay(dialog()))
    expect(names(nav)).toEqual(['/', '/details', 'overlay:dialog', '/homeScreen'])
    expect(nav.overlaysOver(covered)).toEqual([entry])
    expect(nav.overlaysOver(nav.currentPage)).toEqual([])
  })

  test('with a sheet open, a page pushed goes on top, and the back key pops it before the sheet', () => {
    const { nav } = setUp()
    nav.openOverlay({ kind: 'sheet', render: () => null, barrierDismissible: true, back: 'close' })
    nav.pushNamed('/details')
    expect(names(nav)).toEqual(['/', 'overlay:sheet', '/details'])
    // Back works on the top entry, here the page; the sheet's own `back: 'close'` applies once it
    // is on top again.
    nav.handleBack()
    expect(names(nav)).toEqual(['/', 'overlay:sheet'])
    nav.handleBack()
    expect(names(nav)).toEqual(['/'])
  })

  test('pop-and-push keeps the top route when the new one cannot open', () => {
    const closed = jest.fn()
    const nav = withBinding(() => undefined)
    nav.pushNamed('/list')
    nav.openOverlay({ ...dialog(), onClosed: closed })
    // The binding's error reaches the caller, and neither the page nor its dialog has been taken
    // down by then.
    expect(() => nav.popAndPushNamed('/fails')).toThrow('no')
    expect(() => nav.popAndPushNamed('/nowhere')).toThrow('No route named /nowhere')
    expect(names(nav)).toEqual(['/', '/list', 'overlay:dialog'])
    expect(nav.getStack().every((entry) => !entry.leaving)).toBe(true)
    expect(closed).not.toHaveBeenCalled()
  })

  test('the page and overlay lists stay the same arrays while what they hold is the same', () => {
    const { nav } = setUp()
    const pages = nav.getPages()
    const entry = nav.openOverlay(dialog())
    // `toBe` compares identity: opening an overlay must not produce a new page array, so that a
    // reader comparing references sees no change.
    expect(nav.getPages()).toBe(pages)
    const overlays = nav.overlaysOver(nav.currentPage)
    nav.runInScope(nav.currentPage, () => nav.openOverlay(dialog()))
    nav.closeOverlay(nav.current as OverlayEntry)
    // A second dialog was opened and closed in between, so the list holds the same one dialog
    // again but is a new array.
    expect(nav.overlaysOver(nav.currentPage)).not.toBe(overlays)
    nav.closeOverlay(entry)
    expect(nav.getPages()).toBe(pages)
  })
})

describe('back key', () => {
  test('the top overlay decides first, then the page handler, then a pop', () => {
    const { nav } = setUp()
    nav.pushNamed('/details')
    const blocking = nav.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
    })
    // True means the key was dealt with, even though `back: 'ignore'` leaves the dialog open.
    expect(nav.handleBack()).toBe(true)
    expect(nav.current).toBe(blocking)
    // A direct pop removes the dialog all the same; 'ignore' governs the back key.
    nav.pop()

    nav.openOverlay({ kind: 'sheet', render: () => null, barrierDismissible: true, back: 'close' })
    expect(nav.handleBack()).toBe(true)
    expect(names(nav)).toEqual(['/', '/details'])

    const handler = jest.fn(() => true)
    nav.currentPage!.backHandler = handler
    expect(nav.handleBack()).toBe(true)
    expect(handler).toHaveBeenCalled()
    // The handler answered true, so the page stays.
    expect(names(nav)).toEqual(['/', '/details'])

    // Answering false passes the key on, and the page is popped.
    nav.currentPage!.backHandler = () => false
    expect(nav.handleBack()).toBe(true)
    expect(names(nav)).toEqual(['/'])
    // With the last page left there is nothing to pop, and false tells the caller that the key was
    // not used.
    expect(nav.handleBack()).toBe(false)
  })
})

describe('route names', () => {
  // The first of two equal keys wins, `+` reads as a space, a key without `=` gives an empty text,
  // a value with broken percent encoding is left out without harming the others, and the part from
  // `#` on is cut off.
  test.each([
    ['/details?idAds=5', { idAds: '5' }],
    ['/details?idAds=5&idAds=6', { idAds: '5' }],
    ['/x?a=%D8%B3+b&flag', { a: 'س b', flag: '' }],
    ['/x?bad=%E0%A4%A&ok=1', { ok: '1' }],
    ['/x', {}],
    ['/x?a=1#frag', { a: '1' }],
  ])('%s reads as %j', (name, parameters) => {
    expect(parseRouteParameters(name)).toEqual(parameters)
  })

  test('built names read back to what was given', () => {
    // The values contain the separators `&`, `=` and `?`, spaces and non-Latin letters, which
    // would break the round trip if left unencoded.
    const given = { idUser: '7', icon: 'a&b=c?d', text: 'نص مع مسافة' }
    expect(parseRouteParameters(routeName('/visitProfileScreen', given))).toEqual(given)
  })

  // Just plain digits count as an id. `1e3` and ` 3` are refused although `Number` would accept
  // both, and `12abc` although `parseInt` would read 12.
  test.each([
    ['12', 12],
    ['0', 0],
    ['-1', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['', undefined],
    [' 3', undefined],
    [undefined, undefined],
  ])('id %p reads as %p', (text, id) => {
    expect(routeId(text)).toBe(id)
  })
})
