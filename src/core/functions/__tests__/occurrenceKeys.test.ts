/*
 * Checks that ids become unique keys in input order: the first 7 stays '7' and later ones count up
 * from '7#2'.
 */
import { occurrenceKeys } from '@/core/functions/occurrenceKeys'

test.each<[string, number[], string[]]>([
  ['distinct ids keep their id', [3, 1, 2], ['3', '1', '2']],
  ['a repeat gets its occurrence', [7, 8, 7, 7], ['7', '8', '7#2', '7#3']],
  ['nothing to key', [], []],
])('%s', (_name, ids, keys) => {
  expect(occurrenceKeys(ids, (id) => id)).toEqual(keys)
})
