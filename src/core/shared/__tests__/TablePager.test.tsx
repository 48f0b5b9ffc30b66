/*
 * Draws the pager over made-up rows and checks how it splits them into pages, numbers those pages
 * and asks for a change. The page count comes from totalCount and not from the rows received, so
 * the two can differ. The current page belongs to the parent: a press reports the wanted page
 * through onPageChange, and the tests read that call.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import { TablePager } from '@/core/shared/TablePager'
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout'

// Narrow items, so that the strip lays out every number of a short table.
beforeEach(() => {
  // measureItemLayout must already be a jest mock, since jest.mocked changes only the type. At 40
  // wide, the numbers of a short table all fit in the strip and can be queried.
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 40, height: 50 })
})

type Row = { id: number }

/**
 * Ids start at 1, so with 8 rows a page, page 0 holds rows 1 to 8.
 */
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

function Page({ pageRows, page }: { pageRows: readonly Row[]; page: number }) {
  return (
    <View testID={`page-${page}`}>
      {pageRows.map((row) => (
        <Text key={row.id}>{`row ${row.id}`}</Text>
      ))}
    </View>
  )
}

function renderPager(props: { rows: Row[]; totalCount: number; currentPage?: number }) {
  const onPageChange = jest.fn()
  render(
    <TablePager
      rows={props.rows}
      pageSize={8}
      totalCount={props.totalCount}
      currentPage={props.currentPage ?? 0}
      onPageChange={onPageChange}
      renderPage={(pageRows, page) => <Page pageRows={pageRows} page={page} />}
    />,
  )
  return { onPageChange }
}

describe('TablePager', () => {
  test('numbers the pages from the count and gives each page its own rows', () => {
    renderPager({ rows: rowsOf(20), totalCount: 20 })
    const numbers = within(screen.getByTestId('table-pager-numbers'))
    // 20 rows at 8 a page need three pages, the last with 4 rows. Labels count from 1, while pages
    // count from 0.
    expect(numbers.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
    ])
    const first = within(screen.getByTestId('page-0'))
    expect(first.getAllByText(/^row /)).toHaveLength(8)
    expect(first.getByText('row 1')).toBeOnTheScreen()
    expect(first.getByText('row 8')).toBeOnTheScreen()
  })

  test('a count of 0 gives no page and no number', () => {
    renderPager({ rows: [], totalCount: 0 })
    expect(screen.queryByTestId('page-0')).toBeNull()
    expect(screen.queryByTestId('table-pager-number-1')).toBeNull()
    // The bar stays, and its arrows ask for nothing beyond page 0.
    expect(screen.getByText('التالي')).toBeOnTheScreen()
  })

  test('the pages are not swiped: only the bar moves them', () => {
    renderPager({ rows: rowsOf(20), totalCount: 20 })
    // With swiping off, the visible page cannot drift away from the parent's currentPage.
    expect(screen.getByTestId('table-pager-pages')).toHaveProp('scrollEnabled', false)
  })

  test.each([
    { name: 'the number 3', current: 0, button: 'table-pager-number-3', expected: 2 },
    {
      name: '"التالي" from the first page',
      current: 0,
      button: 'table-pager-forward',
      expected: 1,
    },
    { name: '"التالي" on the last page', current: 2, button: 'table-pager-forward', expected: 2 },
    { name: '"السابق" from the third page', current: 2, button: 'table-pager-back', expected: 1 },
    { name: '"السابق" on the first page', current: 0, button: 'table-pager-back', expected: 0 },
  ])('$name asks for page $expected', ({ current, button, expected }) => {
    const { onPageChange } = renderPager({ rows: rowsOf(20), totalCount: 20, currentPage: current })
    fireEvent.press(screen.getByTestId(button))
    // The expected page is zero-based, so number 3 asks for page 2. At either end the arrow still
    // calls back, but with the page held in range: forward from page 2 asks for 2, back from page
    // 0 asks for 0.
    expect(onPageChange).toHaveBeenCalledWith(expected)
  })

  test('a count above the rows received gives a page without rows', () => {
    const renderPage = jest.fn((pageRows: readonly Row[], page: number) => (
      <Page pageRows={pageRows} page={page} />
    ))
    render(
      <TablePager
        rows={rowsOf(3)}
        pageSize={2}
        totalCount={6}
        currentPage={0}
        onPageChange={() => undefined}
        renderPage={renderPage}
      />,
    )
    expect(screen.getByTestId('table-pager-number-3')).toBeOnTheScreen()
    // The map keeps the last rows given to each page, so repeated renders do not matter. A count
    // of 6 at 2 a page makes three pages, but 3 rows fill only page 0 and half of page 1, leaving
    // page 2 an empty list.
    const given = new Map(renderPage.mock.calls.map(([pageRows, page]) => [page, pageRows]))
    expect(given.get(0)).toEqual([{ id: 1 }, { id: 2 }])
    expect(given.get(1)).toEqual([{ id: 3 }])
    expect(given.get(2)).toEqual([])
  })

  test('a page may pick its rows itself', () => {
    // With selectPage given, its rows replace the slice of rows: page 0 shows id 100 where the
    // slice would have started at 1.
    const selectPage = jest.fn((page: number) => [{ id: 100 + page }])
    render(
      <TablePager
        rows={rowsOf(20)}
        pageSize={8}
        totalCount={20}
        currentPage={0}
        onPageChange={() => undefined}
        selectPage={selectPage}
        renderPage={(pageRows, page) => <Page pageRows={pageRows} page={page} />}
      />,
    )
    expect(within(screen.getByTestId('page-0')).getByText('row 100')).toBeOnTheScreen()
  })
})
