import { Locator } from '@/core/framework/locator'
import { Navigator, type RouteDef, type RouteGuard } from '@/core/framework/navigator'
import { parseRouteParameters, routeId, routeName } from '@/core/framework/routeName'

const Screen = () => null
const Other = () => null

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
  nav.setRoutes(defs)
  nav.pushNamed('/')
  return { nav, log }
}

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
    nav.replaceNamed('/details?idAds=3')
    expect(names(nav)).toEqual(['/', '/details?idAds=3'])
    nav.pushNamed('/details?idAds=4')
    nav.pushNamed('/details?idAds=4', { allowDuplicates: true })
    expect(names(nav)).toEqual(['/', '/details?idAds=3', '/details?idAds=4', '/details?idAds=4'])
    expect(log.filter((step) => step === 'single')).toHaveLength(3)
  })

  test('guards run at every opening, whatever the operation, and redirects drop arguments', () => {
    let rank = '6'
    const guard: RouteGuard = { priority: 1, redirect: () => (rank === '6' ? '/homeScreen' : null) }
    const { nav } = setUp(guard)
    nav.replaceNamed('/loginScreen', { arguments: { from: 'splash' } })
    expect(nav.currentPage).toMatchObject({ name: '/homeScreen', transition: 'leftToRight' })
    expect(nav.arguments).toBeUndefined()
    rank = '0'
    nav.removeAllAndPushNamed('/loginScreen')
    expect(names(nav)).toEqual(['/loginScreen'])
    rank = '6'
    nav.pushNamed('/details')
    nav.popAndPushNamed('/loginScreen')
    expect(names(nav)).toEqual(['/loginScreen', '/homeScreen'])
  })

  test('parameters come from the query, arguments as given; both stay readable under a dialog', () => {
    const { nav } = setUp()
    nav.pushNamed(routeName('/details', { idAds: 12, q: 'سيارة & بيت' }), {
      arguments: { typeHero: 'home' },
    })
    nav.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'ignore',
    })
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
    expect(closed).toHaveBeenCalledTimes(1)
  })

  test('the last page is never popped; screens without a route entry take the default transition', () => {
    const { nav } = setUp()
    nav.pop()
    expect(names(nav)).toEqual(['/'])
    nav.removeAllAndPush(Other)
    expect(nav.currentPage).toMatchObject({ name: '/Other', transition: 'default' })
    expect(nav.getStack()).toHaveLength(1)
  })

  test('an unknown route changes nothing', () => {
    const { nav } = setUp()
    expect(() => nav.replaceNamed('/nowhere')).toThrow('No route named /nowhere')
    expect(names(nav)).toEqual(['/'])
    expect(nav.currentPage?.leaving).toBe(false)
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
    expect(nav.handleBack()).toBe(true)
    expect(nav.current).toBe(blocking)
    nav.pop()

    nav.openOverlay({ kind: 'sheet', render: () => null, barrierDismissible: true, back: 'close' })
    expect(nav.handleBack()).toBe(true)
    expect(names(nav)).toEqual(['/', '/details'])

    const handler = jest.fn(() => true)
    nav.currentPage!.backHandler = handler
    expect(nav.handleBack()).toBe(true)
    expect(handler).toHaveBeenCalled()
    expect(names(nav)).toEqual(['/', '/details'])

    nav.currentPage!.backHandler = () => false
    expect(nav.handleBack()).toBe(true)
    expect(names(nav)).toEqual(['/'])
    expect(nav.handleBack()).toBe(false)
  })
})

describe('route names', () => {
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
    const given = { idUser: '7', icon: 'a&b=c?d', text: 'نص مع مسافة' }
    expect(parseRouteParameters(routeName('/visitProfileScreen', given))).toEqual(given)
  })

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
