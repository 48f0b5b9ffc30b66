/**
 * A key for each item, unique in the list: its id, and for a repeat the id with its occurrence
 * ("7", "7#2"). An ad posted between two page loads shifts the pages, so the next page can bring
 * an ad already shown; keyed by id alone, the list would draw it once.
 */
export function occurrenceKeys<T>(items: readonly T[], idOf: (item: T) => number): string[] {
  const seen = new Map<string, number>()
  return items.map((item) => {
    const id = String(idOf(item))
    const occurrence = (seen.get(id) ?? 0) + 1
    seen.set(id, occurrence)
    return occurrence === 1 ? id : `${id}#${occurrence}`
  })
}
