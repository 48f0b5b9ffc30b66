import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Dimensions, Text } from 'react-native'

import { VirtualList as WebVirtualList } from '../VirtualList.web'

// The web's list of fixed rows, drawn in the test renderer: its scroll view and layouts come from
// events fired here, as the browser would send them, in a window 900 high.
beforeAll(() => {
  const window = { width: 400, height: 900, scale: 1, fontScale: 1 }
  Dimensions.set({ window, screen: window })
})

type Row = { id: number } | { title: true }
const TITLE: Row = { title: true }
const rows = (count: number): Row[] => [
  TITLE,
  ...Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
]
const renderRow = ({ item }: { item: Row }) =>
  'title' in item ? <Text>title</Text> : <Text testID={`row-${item.id}`}>{item.id}</Text>

function drawList(data: Row[], rowHeight?: number) {
  return render(listOf(data, rowHeight))
}

function listOf(data: Row[], rowHeight?: number) {
  return (
    <WebVirtualList
      data={data}
      renderItem={renderRow}
      keyExtractor={(item) => ('title' in item ? 'title' : String(item.id))}
      rowHeight={rowHeight}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={<Text>header</Text>}
      ListFooterComponent={<Text>footer</Text>}
      testID="list"
    />
  )
}

const drawnIds = () =>
  screen
    .queryAllByTestId(/^row-\d+$/)
    .map((row) => Number((row.props as { testID: string }).testID.slice(4)))
    .sort((a, b) => a - b)

/** The offset and height of the row holding the element with `testID`. */
function placeOf(testID: string) {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const style = (node.props as { style?: unknown }).style
    const place = Array.isArray(style)
      ? (style as object[]).find((part) => part && 'top' in part)
      : undefined
    if (place) return place
  }
  return undefined
}

/** The list laid out with its rows under a header of `rowsY`, then grown for some frames. */
async function layOut(rowsY: number) {
  const list = screen.getByTestId('list')
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } })
  const box = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node !== list && node.props.style,
  )
  for (const node of box) {
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: rowsY, width: 400, height: 0 } },
    })
  }
  for (let frame = 0; frame < 20; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100_000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  })
}

test('the first draw holds a screenful of rows, then the rows around the view follow', async () => {
  drawList(rows(1000), 100)
  expect(screen.getByText('header')).toBeOnTheScreen()
  expect(screen.getByText('title')).toBeOnTheScreen()
  expect(screen.getByText('footer')).toBeOnTheScreen()
  // 900 high, nothing known of the header yet: nine rows and no more.
  expect(drawnIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  await layOut(300)
  // Under a header of 300, six rows show; a screen more is drawn below them.
  expect(drawnIds()).toEqual(Array.from({ length: 15 }, (_, index) => index + 1))
})

test('scrolled far down, only the rows near the view are mounted, each at its own offset', async () => {
  drawList(rows(1000), 100)
  await layOut(0)
  const mounted = drawnIds().length
  scrollTo(50_000)
  const ids = drawnIds()
  expect(ids[0]).toBe(492)
  expect(ids[ids.length - 1]).toBe(518)
  expect(ids.length).toBeLessThanOrEqual(mounted + 9)
  expect(placeOf('row-500')).toEqual({ top: 49_900, height: 100 })
})

test('a scroll within the drawn rows draws nothing new', async () => {
  const renderItem = jest.fn(renderRow)
  render(<WebVirtualList data={rows(1000)} renderItem={renderItem} rowHeight={100} testID="list" />)
  await layOut(50)
  renderItem.mockClear()
  scrollTo(40)
  expect(renderItem).not.toHaveBeenCalled()
})

test('laid out before it has rows, its first rows are only those in view under the header', async () => {
  const { rerender } = drawList(rows(0), 100)
  await layOut(300)
  rerender(listOf(rows(1000), 100))
  // 900 high under a header of 300: six rows show, and the first draw holds just those.
  expect(drawnIds()).toEqual([1, 2, 3, 4, 5, 6])
  for (let frame = 0; frame < 20; frame++) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
  expect(drawnIds()).toEqual(Array.from({ length: 15 }, (_, index) => index + 1))
})

test('rows added after a scroll to the end are drawn for where the view is now', async () => {
  const { rerender } = drawList(rows(15), 100)
  await layOut(0)
  // Every row is drawn already, so this scroll changes none of them.
  scrollTo(600)
  rerender(listOf(rows(30), 100))
  // The view shows 600 to 1500; a screen beyond it is drawn, to row 24.
  expect(drawnIds()).toEqual(Array.from({ length: 24 }, (_, index) => index + 1))
})

test('rows scrolling in take the places of rows scrolling off: no row is built anew', async () => {
  let built = 0
  function Counted({ id }: { id: number }) {
    useEffect(() => {
      built++
    }, [])
    return <Text testID={`row-${id}`}>{id}</Text>
  }
  render(
    <WebVirtualList
      data={rows(1000).slice(1)}
      renderItem={({ item }) => ('id' in item ? <Counted id={item.id} /> : null)}
      rowHeight={100}
      testID="list"
    />,
  )
  await layOut(0)
  // Down by less than a row, by several, by half a screen, a jump, and back up.
  for (const y of [30, 450, 900, 5_030, 30_000, 29_550, 29_000]) {
    const [before, drawnBefore] = [built, drawnIds().length]
    scrollTo(y)
    // Rows are built only as far as the window has grown.
    expect(built - before).toBe(Math.max(0, drawnIds().length - drawnBefore))
  }
  expect(drawnIds()[0]).toBeGreaterThan(250)
})

test('without a row height it is FlashList, which measures its rows itself', async () => {
  drawList(rows(30))
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  // The test's FlashList lays out a 900-high window of 100-high items.
  expect(drawnIds().length).toBeGreaterThan(0)
  expect(drawnIds().length).toBeLessThan(30)
})
