/*
 * Checks how FilterController turns taps into filter state, and that state into a query through
 * feedQuery. The tests make a new Filters, apply choices in order and compare a snapshot of
 * several fields, since a pick's effect depends on the picks before it. Filters replaces the start
 * step with a counter, so no load runs and the tests can tell which calls would start one: single
 * choices only notify, while restartFilters starts one.
 */
import { FilterController } from '@/controller/roots/home/FilterController'
import { navigator } from '@/core/framework/navigator'
import { feedQuery } from '@/core/functions/feedQuery'
import { vibrations } from '@/core/platform/haptics'

/**
 * onInit does not call super, so the inherited start step stays out and no request can leave from
 * it.
 */
class Filters extends FilterController {
  starts = 0
  override onInit(): void {
    this.starts++
  }
}

/**
 * A tap waiting for its controller: the tables are built before any controller exists, so each
 * step takes it as an argument.
 */
type Step = (filters: Filters) => void

/**
 * Name and index are fixed when the table is written, the controller is passed later:
 * pick.first('a', 0)(filters) ends as filters.selectCategory('a', 0).
 */
const pick = {
  first:
    (name: string, index: number): Step =>
    (f) =>
      f.selectCategory(name, index),
  second:
    (name: string, index: number): Step =>
    (f) =>
      f.selectCategoryTow(name, index),
  third:
    (name: string, index: number): Step =>
    (f) =>
      f.selectCategoryThree(name, index),
}

/**
 * One name serves all three levels while each level has its own index, so the snapshot holds all
 * four to show what a pick clears below it.
 */
const categoryState = (f: Filters) => ({
  selectedCategory: f.selectedCategory,
  categoryIndex: f.categoryIndex,
  categoryTowIndex: f.categoryTowIndex,
  categoryThreeIndex: f.categoryThreeIndex,
})

const chosen = (
  name: string | null,
  first: number | null,
  second: number | null,
  third: number | null,
) => ({
  selectedCategory: name,
  categoryIndex: first,
  categoryTowIndex: second,
  categoryThreeIndex: third,
})

describe('category picks', () => {
  // Repeats are recognised by name, not by level or index: after first('أخرى', 3), second('أخرى',
  // 0) finds the same name and leaves all four fields null. A third-level index set without a
  // second level, as with 'x' and 4, is cleared by the next second-level pick.
  test.each<[string, Step[], ReturnType<typeof chosen>]>([
    ['a first-level pick', [pick.first('مركبات', 0)], chosen('مركبات', 0, null, null)],
    [
      'the same first-level pick twice clears it',
      [pick.first('مركبات', 0), pick.first('مركبات', 0)],
      chosen(null, null, null, null),
    ],
    [
      'another first-level pick replaces it and clears the deeper levels',
      [
        pick.first('مركبات', 0),
        pick.second('سيارات', 1),
        pick.third('تويوتا', 2),
        pick.first('عقارات', 1),
      ],
      chosen('عقارات', 1, null, null),
    ],
    [
      'a second-level pick keeps the first index',
      [pick.first('مركبات', 0), pick.third('x', 4), pick.second('سيارات', 1)],
      chosen('سيارات', 0, 1, null),
    ],
    [
      'the same second-level pick again clears the name and two indices',
      [pick.first('مركبات', 0), pick.second('سيارات', 1), pick.second('سيارات', 1)],
      chosen(null, null, null, null),
    ],
    [
      'a third-level pick keeps the two above',
      [pick.first('مركبات', 0), pick.second('سيارات', 1), pick.third('تويوتا', 2)],
      chosen('تويوتا', 0, 1, 2),
    ],
    [
      'the same third-level pick again clears everything',
      [
        pick.first('مركبات', 0),
        pick.second('سيارات', 1),
        pick.third('تويوتا', 2),
        pick.third('تويوتا', 2),
      ],
      chosen(null, null, null, null),
    ],
    [
      'a pick whose name equals the chosen one, in another branch, clears the whole pick',
      [pick.first('أخرى', 3), pick.second('أخرى', 0)],
      chosen(null, null, null, null),
    ],
    [
      'a third-level name equal to the chosen first-level name clears it',
      [pick.first('أخرى', 3), pick.third('أخرى', 1)],
      chosen(null, null, null, null),
    ],
  ])('%s', (_name, steps, expected) => {
    const filters = new Filters()
    for (const step of steps) step(filters)
    expect(categoryState(filters)).toEqual(expected)
  })

  test('only the last picked name reaches the query; indices never do', () => {
    const filters = new Filters()
    pick.first('مركبات', 0)(filters)
    pick.second('سيارات', 5)(filters)
    // The value is سيارات percent-encoded as UTF-8; neither مركبات nor the index 5 appears.
    expect(feedQuery(filters.feedFilters(), 1)).toBe(
      '?category=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A7%D8%AA&page=1',
    )
  })
})

describe('sorts, type and flags', () => {
  // Date sort first, then price sort, each as the chosen value and its two flags. The rows rely on
  // this order, and each also shows that the sort it leaves alone stays unset.
  const sortState = (f: Filters) => [
    f.selectedUpdate,
    f.isOldest,
    f.isNewest,
    f.selectedPrice,
    f.isLowestPrice,
    f.isHighestPrice,
  ]

  test.each<[string, Step[], unknown[]]>([
    ['oldest', [(f) => f.selectUpdate('oldest')], ['oldest', true, false, null, false, false]],
    [
      'newest after oldest switches both flags',
      [(f) => f.selectUpdate('oldest'), (f) => f.selectUpdate('newest')],
      ['newest', false, true, null, false, false],
    ],
    [
      'newest twice clears the date sort',
      [(f) => f.selectUpdate('newest'), (f) => f.selectUpdate('newest')],
      [null, false, false, null, false, false],
    ],
    [
      'lowest price',
      [(f) => f.selectPrice('byLowestPrice')],
      [null, false, false, 'byLowestPrice', true, false],
    ],
    [
      'highest after lowest',
      [(f) => f.selectPrice('byLowestPrice'), (f) => f.selectPrice('byHighestPrice')],
      [null, false, false, 'byHighestPrice', false, true],
    ],
    [
      'highest twice clears the price sort',
      [(f) => f.selectPrice('byHighestPrice'), (f) => f.selectPrice('byHighestPrice')],
      [null, false, false, null, false, false],
    ],
  ])('%s', (_name, steps, expected) => {
    const filters = new Filters()
    for (const step of steps) step(filters)
    expect(sortState(filters)).toEqual(expected)
  })

  test('type, pinned and most viewed toggle; dates are taken as given', () => {
    const filters = new Filters()
    filters.selectType('sale')
    // A different type replaces the old one; the repeat below clears it to null.
    filters.selectType('buy')
    expect(filters.selectedType).toBe('buy')
    filters.selectType('buy')
    expect(filters.selectedType).toBeNull()
    filters.selectPinned()
    filters.selectMostViewed()
    filters.selectMostViewed()
    expect([filters.pinned, filters.mostViewed]).toEqual([true, false])
    // The first date is later than the second, and both are still stored unchanged.
    filters.selectFormDate('2025-12-31')
    filters.selectToDate('2025-01-01')
    expect([filters.dateFrom, filters.dateTo]).toEqual(['2025-12-31', '2025-01-01'])
  })

  test('every choice asks the views to rebuild and loads nothing', () => {
    const filters = new Filters()
    let rebuilds = 0
    filters.subscribe(() => rebuilds++)
    const choices: Step[] = [
      pick.first('a', 0),
      pick.second('b', 0),
      pick.third('c', 0),
      (f) => f.selectType('sale'),
      (f) => f.selectUpdate('oldest'),
      (f) => f.selectPrice('byLowestPrice'),
      (f) => f.selectPinned(),
      (f) => f.selectMostViewed(),
      (f) => f.selectFormDate('2025-01-01'),
      (f) => f.selectToDate('2025-02-01'),
    ]
    for (const choice of choices) choice(filters)
    // Ten choices must give ten notifications; a choice that stayed silent would leave the total
    // short.
    expect(rebuilds).toBe(choices.length)
    expect(filters.starts).toBe(0)
  })
})

describe('restartFilters', () => {
  test('clears every choice, swaps in empty text fields, starts a load and closes the sheet', () => {
    navigator.setRoutes([{ name: '/homeScreen', page: () => null, transition: 'default' }])
    navigator.pushNamed('/homeScreen')
    // The sheet must lie on top of a page, so that closing it can be told from leaving the page.
    const sheet = navigator.openOverlay({
      kind: 'sheet',
      render: () => null,
      barrierDismissible: true,
      back: 'close',
    })
    const filters = new Filters()
    pick.first('مركبات', 0)(filters)
    pick.second('سيارات', 2)(filters)
    filters.selectType('sale')
    filters.selectUpdate('newest')
    filters.selectPrice('byHighestPrice')
    filters.selectPinned()
    filters.selectMostViewed()
    filters.selectFormDate('2025-01-01')
    filters.selectToDate('2025-02-01')
    // Kept to tell a replaced field object from one that was merely emptied.
    const oldSearch = filters.searchController
    oldSearch.setText('سيارة')
    filters.minPriceController.setText('1')
    filters.maxPriceController.setText('9')
    // The counter is shared, so only the difference matters.
    const vibrated = vibrations.count

    filters.restartFilters()

    // With page alone in the query, no choice made above has survived in the filters.
    expect(feedQuery(filters.feedFilters(), 1)).toBe('?page=1')
    expect(categoryState(filters)).toEqual(chosen(null, null, null, null))
    expect([
      filters.isOldest,
      filters.isNewest,
      filters.isLowestPrice,
      filters.isHighestPrice,
    ]).toEqual([false, false, false, false])
    expect(filters.searchController).not.toBe(oldSearch)
    // The old object keeps its text: the reset hands out new fields, so a view must read
    // searchController again to show the empty one.
    expect(oldSearch.text).toBe('سيارة')
    expect([
      filters.searchController.text,
      filters.minPriceController.text,
      filters.maxPriceController.text,
    ]).toEqual(['', '', ''])
    expect(filters.starts).toBe(1)
    expect(vibrations.count).toBe(vibrated + 1)
    expect(navigator.getStack()).not.toContain(sheet)
    expect(navigator.current?.name).toBe('/homeScreen')
  })
})
