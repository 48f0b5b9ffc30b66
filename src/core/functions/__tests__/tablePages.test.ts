/*
 * Checks the page arithmetic of a table whose pages are numbered from 0.
 */
import { clampPage, pageCountOf, pageSlice } from '@/core/functions/tablePages'

const rows = Array.from({ length: 20 }, (_, i) => i + 1)

describe('table pages', () => {
  test.each([
    [0, 0],
    [1, 1],
    [8, 1],
    [9, 2],
    [20, 3],
    [-3, 0],
    [Number.NaN, 0],
  ])('a count of %p gives %p pages of 8', (count, pages) => {
    // A part page counts as a whole one: 9 rows need 2 pages. Negative and NaN counts give 0.
    expect(pageCountOf(count, 8)).toBe(pages)
  })

  test.each([
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [9, 10, 11, 12, 13, 14, 15, 16]],
    [2, [17, 18, 19, 20]],
    // The server counted more than it sent: the page past the rows is empty.
    [3, []],
    [-1, []],
  ])('page %p holds its rows and none beyond the list', (page, expected) => {
    // Page 2 starts at index 16, so only 4 of the 20 rows are left for it.
    expect(pageSlice(rows, page, 8)).toEqual(expected)
  })

  test.each([
    [-1, 3, 0],
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [4, 0, 0],
  ])('page %p is held within %p pages as %p', (page, count, expected) => {
    // With no pages the result is 0, not the -1 that "last page" would give.
    expect(clampPage(page, count)).toBe(expected)
  })
})
