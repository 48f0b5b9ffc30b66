/*
 * Drives the filter panel from its opening button and checks the chips, dates, prices and category
 * rows against a real controller whose load is replaced by a counter. setUp registers that
 * controller, gives it the small category tree and renders the control; openPanel then presses the
 * button and checks that the sheet joined the navigation stack. After that the tests press
 * elements found by test id and read the result from the screen, from the controller's fields, or
 * from both. The run counter tells a choice, which only changes state, from a button that starts a
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { format } from 'date-fns'

import { FilterController } from '@/controller/roots/home/FilterController'
import { CategoriesFilterModel } from '@/core/data/models/CategoriesFilterModel'
import { locator } from '@/core/framework/locator'
import { vibrations } from '@/core/platform/haptics'
import { CustomFilterWidget } from '@/core/shared/CustomFilterWidget'
import { FilterBasicWidget } from '@/view/filterPanel/widgets/FilterBasicWidget'
import { showPage, stackNames } from '../../../../test/renderApp'

/** A filter state whose start step only counts its runs. */
class CountingFilter extends FilterController {
  /**
   * Already 1 once the panel is open, as the chip tests expect; apply or reset raises it to 2.
   */
  starts = 0
  /**
   * There is no call to super, so the inherited start step is skipped and only the request for it
   * is recorded.
   */
  override onInit(): void {
    this.starts++
  }
}

/**
 * Uses the same key that setUp registers under, so the sections find the test's own instance.
 */
function Panel() {
  return <FilterBasicWidget controllerKey={CountingFilter} />
}

/**
 * The id is 1 for every node, so these tests can tell nodes apart only by name and position.
 */
const node = (name: string, children: unknown[] = []) => ({ id: 1, name, children })

/** Two branches; "سيارات" goes four levels deep, and "هواتف" is a name found twice. */
const tree = [
  node('مركبات', [
    node('سيارات', [node('تويوتا', [node('كامري'), node('كورولا')]), node('هيونداي')]),
    node('هواتف'),
  ]),
  node('إلكترونيات', [node('هواتف'), node('حواسيب')]),
  node('أثاث'),
].map((item) => CategoriesFilterModel.fromJson(item))

/**
 * The controller is registered and given its tree before the page renders, because the widgets
 * look it up by key and the first render should already have the data.
 */
function setUp({ disabled = false } = {}) {
  const controller = locator.put(CountingFilter, new CountingFilter())
  controller.categoriesList = tree
  showPage(() => <CustomFilterWidget panel={Panel} disabled={disabled} />)
  return controller
}

/**
 * An open sheet is an entry of the navigation stack, so its name there shows that it opened
 * exactly once.
 */
function openPanel() {
  fireEvent.press(screen.getByRole('button', { name: 'فلترة البحث' }))
  expect(stackNames()).toEqual(['/', 'overlay:sheet'])
}

const chip = (label: string) => screen.getByTestId(`filter-by-${label}`)
/**
 * An element without an accessibility state counts as not selected.
 */
const isSelected = (element: { props: { accessibilityState?: { selected?: boolean } } }) =>
  element.props.accessibilityState?.selected === true
/**
 * The labels stand in panel order and filter keeps that order, so expected lists follow the panel
 * and not the order of the taps.
 */
const selectedChips = () =>
  [
    'الإعلانات المميزة',
    'الأحدث',
    'الأقدم',
    'الأكثر مشاهدة',
    'ادنى سعر',
    'اعلى سعر',
    'إعلان شراء',
    'إعلان بيع',
  ].filter((label) => isSelected(chip(label)))

describe('the filter control', () => {
  test('opens the panel with its title and sections', () => {
    setUp()
    openPanel()
    for (const text of [
      'فلترة البحث',
      'تحديد التاريخ',
      'الفئات',
      'فرز حسب',
      'تحديد السعر',
      'تطبيق الفلتر',
      'تهيئة الحقول',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
  })

  test('while disabled a tap opens nothing', () => {
    setUp({ disabled: true })
    fireEvent.press(screen.getByRole('button', { name: 'فلترة البحث' }))
    expect(stackNames()).toEqual(['/'])
  })
})

describe('the sort chips', () => {
  // Each row gives a chip's label, a reader for the field it changes and the value expected after
  // one tap.
  test.each<[string, (c: FilterController) => unknown, unknown]>([
    ['الإعلانات المميزة', (c) => c.pinned, true],
    ['الأحدث', (c) => c.selectedUpdate, 'newest'],
    ['الأقدم', (c) => c.selectedUpdate, 'oldest'],
    ['الأكثر مشاهدة', (c) => c.mostViewed, true],
    ['ادنى سعر', (c) => c.selectedPrice, 'byLowestPrice'],
    ['اعلى سعر', (c) => c.selectedPrice, 'byHighestPrice'],
    ['إعلان شراء', (c) => c.selectedType, 'buy'],
    ['إعلان بيع', (c) => c.selectedType, 'sale'],
  ])('"%s" selects on a tap and deselects on the next', (label, read, chosen) => {
    const controller = setUp()
    openPanel()
    fireEvent.press(chip(label))
    expect(read(controller)).toBe(chosen)
    // Comparing the whole list also shows that the tap lit no other chip.
    expect(selectedChips()).toEqual([label])
    fireEvent.press(chip(label))
    expect(selectedChips()).toEqual([])
    // Two taps later the count is still 1: choosing does not load, that waits for a button.
    expect(controller.starts).toBe(1)
  })

  test('each pair excludes its partner; a sort of each kind, the kind and both flags go together', () => {
    setUp()
    openPanel()
    // The second tap of each pair wins: newest gives way to oldest, lowest price to highest, and
    // buy to sale.
    for (const label of ['الأحدث', 'الأقدم', 'ادنى سعر', 'اعلى سعر', 'إعلان شراء', 'إعلان بيع']) {
      fireEvent.press(chip(label))
    }
    fireEvent.press(chip('الإعلانات المميزة'))
    fireEvent.press(chip('الأكثر مشاهدة'))
    // Five of the eight chips stay lit: one from each of the three pairs, plus the two independent
    // flags.
    expect(selectedChips()).toEqual([
      'الإعلانات المميزة',
      'الأقدم',
      'الأكثر مشاهدة',
      'اعلى سعر',
      'إعلان بيع',
    ])
  })
})

describe('the buttons and the close icon', () => {
  test('apply starts the load and closes the sheet; the choices stay for the next opening', () => {
    const controller = setUp()
    openPanel()
    fireEvent.press(chip('إعلان بيع'))
    fireEvent.press(screen.getByRole('button', { name: 'تطبيق الفلتر' }))
    // One run from the start and one from the apply button.
    expect(controller.starts).toBe(2)
    expect(stackNames()).toEqual(['/'])
    // The second opening must take the choice from the controller, which outlives the sheet.
    openPanel()
    expect(selectedChips()).toEqual(['إعلان بيع'])
  })

  test('reset clears everything, gives new empty fields, starts the load and closes the sheet', () => {
    const controller = setUp()
    openPanel()
    fireEvent.press(chip('الأقدم'))
    fireEvent.press(screen.getByTestId('filter-category-1-0'))
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '100')
    // Kept to compare identity later: reset has to supply a new text controller, not just empty
    // the old one.
    const oldMin = controller.minPriceController
    // Zeroed after the earlier taps, so the count of 1 below belongs to the reset alone.
    vibrations.count = 0
    fireEvent.press(screen.getByRole('button', { name: 'تهيئة الحقول' }))
    expect(stackNames()).toEqual(['/'])
    expect(controller.starts).toBe(2)
    expect(vibrations.count).toBe(1)
    expect([
      controller.selectedUpdate,
      controller.selectedCategory,
      controller.categoryIndex,
    ]).toEqual([null, null, null])
    expect(controller.minPriceController).not.toBe(oldMin)
    openPanel()
    expect(selectedChips()).toEqual([])
    expect(screen.getByTestId('filter-price-min').props.value).toBe('')
  })

  // The closing actions are functions because their elements exist only once the panel is open.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('filter-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('%s closes the sheet, keeps the choices and loads nothing', (_name, close) => {
    const controller = setUp()
    openPanel()
    fireEvent.press(chip('الأحدث'))
    close()
    expect(stackNames()).toEqual(['/'])
    expect(controller.starts).toBe(1)
    expect(controller.selectedUpdate).toBe('newest')
  })
})

describe('the date and price sections', () => {
  test('unset dates show empty boxes; a confirmed date fills its box only', () => {
    // Months count from 0, so 5 is June. Confirming the picker untouched takes the clock's day,
    // which gives "2025-06-14".
    jest.useFakeTimers({ now: new Date(2025, 5, 14, 12) })
    const controller = setUp()
    openPanel()
    expect(screen.getByTestId('filter-date-from-text').props.children).toBe('')
    fireEvent.press(screen.getByTestId('filter-date-to'))
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    expect(controller.dateTo).toBe(format(new Date(2025, 5, 14), 'yyyy-MM-dd'))
    expect(controller.dateFrom).toBeNull()
    expect(screen.getByTestId('filter-date-to-text').props.children).toBe('2025-06-14')
    // Confirming closes the picker but leaves the filter sheet open beneath it.
    expect(stackNames()).toEqual(['/', 'overlay:sheet'])
    jest.useRealTimers()
  })

  test("the price fields write into the controller's text controllers, unchecked", () => {
    const controller = setUp()
    openPanel()
    // Two spaces and "9x" arrive unchanged; the numeric keyboard type only picks the keyboard and
    // filters nothing.
    fireEvent.changeText(screen.getByTestId('filter-price-min'), '  ')
    fireEvent.changeText(screen.getByTestId('filter-price-max'), '9x')
    expect([controller.minPriceController.text, controller.maxPriceController.text]).toEqual([
      '  ',
      '9x',
    ])
    expect(screen.getByTestId('filter-price-min').props.keyboardType).toBe('numeric')
  })
})

describe('the category levels', () => {
  // The queryAll form returns an empty list for a row without chips, which the empty-tree test
  // relies on.
  const rowNames = (level: number) =>
    within(screen.getByTestId(`filter-category-row-${level}`))
      .queryAllByRole('button')
      .map((item) => item.props.accessibilityLabel as string)
  // queryByTestId gives null for an absent row instead of throwing, so filter simply drops that
  // level.
  const shownLevels = () =>
    [1, 2, 3, 4].filter((level) => screen.queryByTestId(`filter-category-row-${level}`))
  // A digit must follow the prefix, so "filter-category-2-1" matches while the row id
  // "filter-category-row-2" does not.
  const highlighted = () =>
    screen
      .queryAllByTestId(/^filter-category-\d-\d+$/)
      .filter(isSelected)
      .map((item) => item.props.testID as string)
  const tap = (level: number, index: number) =>
    fireEvent.press(screen.getByTestId(`filter-category-${level}-${index}`))

  test('open level by level down to the fourth, then a pick again clears the whole choice', () => {
    const controller = setUp()
    openPanel()
    expect(shownLevels()).toEqual([1])
    expect(rowNames(1)).toEqual(['مركبات', 'إلكترونيات', 'أثاث'])
    tap(1, 0)
    expect(rowNames(2)).toEqual(['سيارات', 'هواتف'])
    tap(2, 0)
    tap(3, 0)
    expect(shownLevels()).toEqual([1, 2, 3, 4])
    expect(rowNames(4)).toEqual(['كامري', 'كورولا'])
    tap(4, 1)
    // Only the last pick is highlighted; the nodes on the way to it are not, since their names
    // differ from the selected one.
    expect(highlighted()).toEqual(['filter-category-4-1'])
    // The fourth-level pick at position 1 changes the name only; the third index stays 0, so the
    // fourth row stays open under the same parent.
    expect([
      controller.selectedCategory,
      controller.categoryIndex,
      controller.categoryTowIndex,
      controller.categoryThreeIndex,
    ]).toEqual(['كورولا', 0, 0, 0])
    // Tapping the selected name again drops the positions too, which closes rows 2 to 4.
    tap(4, 1)
    expect(shownLevels()).toEqual([1])
    expect(highlighted()).toEqual([])
  })

  test('a shallower pick closes the deeper rows; a node without children opens none', () => {
    setUp()
    openPanel()
    tap(1, 0)
    tap(2, 0)
    tap(3, 0)
    // Position 1 of the second row has no children, so rows 3 and 4 close and nothing replaces
    // them.
    tap(2, 1)
    expect(shownLevels()).toEqual([1, 2])
    tap(1, 2)
    expect(shownLevels()).toEqual([1])
    expect(highlighted()).toEqual(['filter-category-1-2'])
  })

  test('nodes of one name are highlighted together, and a tap on the other one clears', () => {
    const controller = setUp()
    openPanel()
    tap(1, 1)
    tap(2, 0)
    expect(controller.selectedCategory).toBe('هواتف')
    // The other "هواتف" lives under "مركبات": open that branch by position, as a reopened panel would.
    act(() => {
      // Only the position moves to the other branch; the selected name stays, so the node of that
      // name there lights up.
      controller.categoryIndex = 0
      controller.update()
    })
    expect(highlighted()).toEqual(['filter-category-2-1'])
    // This node was never tapped itself, yet it clears the choice, because the match is by name
    // and not by position.
    tap(2, 1)
    expect(controller.selectedCategory).toBeNull()
    expect(shownLevels()).toEqual([1])
  })

  // Each case lists the three kept positions and the rows expected. With [0, 5, null] the first
  // pick opens row 2, but that row has only two nodes, so index 5 finds none and row 3 is left
  // out. Index -1 finds no array element either.
  test.each<[string, [number | null, number | null, number | null], number[]]>([
    ['a first-level position past the end', [7, null, null], [1]],
    ['a second-level position past the end', [0, 5, null], [1, 2]],
    ['a third-level position past the end', [0, 0, 9], [1, 2, 3]],
    ['a negative position', [-1, null, null], [1]],
  ])(
    '%s of a tree reloaded smaller shows no deeper row',
    (_name, [first, second, third], levels) => {
      const controller = setUp()
      // Set before the panel opens, so its first render already meets the stale positions.
      Object.assign(controller, {
        categoryIndex: first,
        categoryTowIndex: second,
        categoryThreeIndex: third,
      })
      openPanel()
      expect(shownLevels()).toEqual(levels)
    },
  )

  test('an empty tree shows the title over an empty row', () => {
    const controller = setUp()
    controller.categoriesList = []
    openPanel()
    expect(within(screen.getByTestId('filter-categories')).getByText('الفئات')).toBeOnTheScreen()
    // The first row is present even without nodes; only deeper rows depend on a pick.
    expect(shownLevels()).toEqual([1])
    expect(rowNames(1)).toEqual([])
  })
})
