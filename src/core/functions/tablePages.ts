/** Pages of a table of `totalCount` rows, `pageSize` to a page: none for 0 (or a bad count). */
export function pageCountOf(totalCount: number, pageSize: number): number {
  if (!Number.isFinite(totalCount) || totalCount <= 0 || pageSize <= 0) return 0
  return Math.ceil(totalCount / pageSize)
}

/**
 * The rows of page `page` (from 0). The server's count may exceed the rows received: a page past
 * them is short or empty, and no row beyond the list is read.
 */
export function pageSlice<T>(rows: readonly T[], page: number, pageSize: number): T[] {
  if (page < 0 || pageSize <= 0) return []
  const start = page * pageSize
  return rows.slice(start, Math.min(start + pageSize, rows.length))
}

/** `page` brought within the pages of the table (0 when there is none). */
export function clampPage(page: number, pageCount: number): number {
  return Math.max(0, Math.min(page, pageCount - 1))
}
