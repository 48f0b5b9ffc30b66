import { act, fireEvent, screen } from '@testing-library/react-native'

import { demoTokens } from '../../../../../demo-api/browseSeed'
import { cardRenders, totalCardRenders } from '../../../../../test/cardRenders'
import { syntheticFeedPage } from '../../../../../test/feedPages'
import { showHome } from '../../../../../test/homeScreen'
import { setUpDemoApi, setUpScreenClock, until } from '../../../../../test/viewFixtures'

// Every draw of a card and of the search field is counted, by ad id for the cards.
const mockSearchRenders = { count: 0 }

jest.mock('@/view/adCard/widgets/AdCardView', () =>
  jest.requireActual('../../../../../test/cardRenders').countingAdCardView(),
)
jest.mock('@/core/shared/CustomSearchWidget', () => {
  const actual = jest.requireActual('@/core/shared/CustomSearchWidget')
  return {
    ...actual,
    CustomSearchWidget: (props: object) => {
      mockSearchRenders.count++
      return actual.CustomSearchWidget(props)
    },
  }
})

const api = setUpDemoApi()
setUpScreenClock()
beforeEach(() => {
  cardRenders.clear()
  mockSearchRenders.count = 0
})

const mountedCards = () => screen.queryAllByTestId(/^home-card-\d+$/)

test('with 1,000 ads loaded the list keeps only about a screenful of cards mounted', async () => {
  const pages = 50
  api.server.script({
    path: 'home/mobile/data',
    answers: Array.from({ length: pages }, (_, index) => ({
      body: syntheticFeedPage(index + 1, pages, 20),
    })),
  })
  const { home } = await showHome(api)
  for (let page = 2; page <= pages; page++) {
    await act(() => home.getHome({ loadMore: true }))
  }
  expect(home.ads).toHaveLength(1000)
  // The test window is 900 high with 100-high items: a screenful and the list's buffer.
  expect(mountedCards().length).toBeGreaterThan(0)
  expect(mountedCards().length).toBeLessThan(40)
})

test('typing in the search field redraws the field alone', async () => {
  await showHome(api)
  cardRenders.clear()
  mockSearchRenders.count = 0
  fireEvent.changeText(screen.getByTestId('home-search'), 'س')
  expect(mockSearchRenders.count).toBe(1)
  expect(totalCardRenders()).toBe(0)
})

test('a further page draws its new cards and leaves the shown ones alone', async () => {
  const { home } = await showHome(api)
  // The cards on screen; one that the list mounts later is drawn for the first time.
  const shown = new Set(mountedCards().map((card) => Number(card.props.testID.slice(10))))
  expect(shown.size).toBeGreaterThan(0)
  cardRenders.clear()
  mockSearchRenders.count = 0
  fireEvent.press(screen.getByText('عرض المزيد'))
  await until(() => home.page === 2)
  expect([...cardRenders.keys()].filter((id) => shown.has(id))).toEqual([])
  expect(mockSearchRenders.count).toBe(0)
})

test('adding a favourite redraws no card until the reloaded feed comes back', async () => {
  const { home } = await showHome(api, { session: { token: demoTokens.ahmad, id: 1 } })
  const target = home.ads.find((ad) => !ad.inFavorite)!
  cardRenders.clear()
  fireEvent.press(screen.getByTestId(`home-card-${target.id}-heart`))
  // The request is on its way behind the loading dialog: nothing on the list moves.
  expect(totalCardRenders()).toBe(0)
  await until(() => screen.queryByTestId(`home-card-${target.id}-heart-full`) !== null)
  // The reload passes through the skeleton, so the list comes back as a new one.
  expect(cardRenders.get(target.id)).toBeGreaterThan(0)
})

test('an ad that a later page brings again is drawn again, not hidden', async () => {
  const first = syntheticFeedPage(1, 2, 3)
  const second = syntheticFeedPage(2, 2, 3)
  // Posted between the two loads: the last ad of page 1 slides onto page 2.
  second.ads.data[0] = first.ads.data[2]!
  api.server.script({ path: 'home/mobile/data', answers: [{ body: first }, { body: second }] })
  const { home } = await showHome(api)
  await act(() => home.getHome({ loadMore: true }))
  const repeated = first.ads.data[2]!.id
  expect(home.ads.filter((ad) => ad.id === repeated)).toHaveLength(2)
  expect(screen.getAllByTestId(`home-card-${repeated}`)).toHaveLength(2)
  expect(mountedCards()).toHaveLength(6)
})
