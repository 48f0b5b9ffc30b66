import bidiFactory from 'bidi-js'

const bidi = bidiFactory()

/** A stretch of a line drawn in one direction; its text stays in reading order. */
export type BidiRun = { text: string; rtl: boolean }

/** Whether a paragraph reads right to left: its first strong letter is Arabic or Hebrew. */
export function isRightToLeft(text: string): boolean {
  return bidi.getEmbeddingLevels(text, 'auto').paragraphs[0]?.level === 1
}

/**
 * The runs of one line, left to right as they are drawn, in a paragraph of the given direction,
 * by the Unicode bidirectional algorithm. Mirrored characters, such as brackets, are swapped in
 * the right-to-left runs, since the fonts hold only their left-to-right forms.
 */
export function visualRuns(line: string, rtl: boolean): BidiRun[] {
  if (line === '') return []
  const embedding = bidi.getEmbeddingLevels(line, rtl ? 'rtl' : 'ltr')
  const mirrored = bidi.getMirroredCharactersMap(line, embedding.levels)
  const runs: { indices: number[]; rtl: boolean }[] = []
  let previous = Number.NaN
  for (const index of bidi.getReorderedIndices(line, embedding)) {
    const runRtl = embedding.levels[index]! % 2 === 1
    const run = runs.at(-1)
    if (run?.rtl === runRtl && index === previous + (runRtl ? -1 : 1)) run.indices.push(index)
    else runs.push({ indices: [index], rtl: runRtl })
    previous = index
  }
  return runs.map(({ indices, rtl: runRtl }) => ({
    text: (runRtl ? indices.reverse() : indices)
      .map((index) => mirrored.get(index) ?? line[index])
      .join(''),
    rtl: runRtl,
  }))
}
