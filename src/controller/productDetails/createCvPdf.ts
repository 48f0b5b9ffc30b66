import * as fontkitModule from '@pdf-lib/fontkit'
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib'

import { isRightToLeft, visualRuns, type BidiRun } from '@/core/functions/bidiRuns'
import { logger } from '@/core/functions/logger'
import { fontFiles } from '@/core/platform/fontFiles'
import type { FontFiles } from '@/core/platform/fontFiles/types'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import type { TemporaryFiles } from '@/core/platform/temporaryFiles/types'

import { cvInfoRows, cvLink, type CvRecord } from './cvLines'

// The web bundle takes fontkit's ES build, whose one export is the library as its default; Android
// and Jest take the CommonJS build, which is the library itself.
const fontkit = (fontkitModule as { default?: typeof fontkitModule }).default ?? fontkitModule

/** A4 in points, portrait. */
export const A4_SIZE = [595.28, 841.89] as const
/** 2 cm on every side. */
export const PDF_MARGIN = 56.69
const LABEL_WIDTH = 150
const ROW_PADDING = 4
const TITLE_SIZE = 24
const FOOTER_SIZE = 12
/** The rows start at this size and shrink down to the smallest one until the page holds them. */
const ROW_SIZES = [12, 11, 10, 9, 8, 7, 6] as const
const LINE_HEIGHT = 1.2
const CONTENT_WIDTH = A4_SIZE[0] - 2 * PDF_MARGIN
const CONTENT_HEIGHT = A4_SIZE[1] - 2 * PDF_MARGIN
const VALUE_WIDTH = CONTENT_WIDTH - LABEL_WIDTH

/** The file names of the CV documents; earlier ones are removed when a new one is written. */
export const cvFileName = /^CV_\d+\.pdf$/

/** One row of the document: its label and its value, empty when none. */
export type InfoRow = { label: string; value: string }

/** The row of a label and its value; none leaves the value cell empty. */
export function _buildInfoRow(label: string, value: string | undefined): InfoRow {
  return { label: `${label}:`, value: value ?? '' }
}

/**
 * A font as the layout uses it: the characters it can draw, the widths of the words it has
 * measured (at size 1), and whether its own shaping (that of fontkit, for an embedded font) turns a
 * run around, as it does for every run in Arabic script.
 */
type Face = {
  font: PDFFont
  known: ReadonlySet<number>
  widths: Map<string, number>
  turnsAround: (text: string) => boolean
}
type Fonts = { regular: Face; bold: Face; italic: Face }

function faceOf(font: PDFFont, turnsAround: (text: string) => boolean = () => false): Face {
  return { font, known: new Set(font.getCharacterSet()), widths: new Map(), turnsAround }
}

/** Readex Pro, with its Arabic letters; the footer keeps the standard italic. */
async function embedAppFonts(doc: PDFDocument, files: FontFiles): Promise<Fonts> {
  const [regular, bold] = await Promise.all([files.read('regular'), files.read('bold')])
  doc.registerFontkit(fontkit)
  // Only the script of a run decides fontkit's direction, so one face answers for both weights.
  const shaper = fontkit.create(regular)
  const turnsAround = (text: string) => shaper.layout(text).direction === 'rtl'
  return {
    regular: faceOf(await doc.embedFont(regular, { subset: true }), turnsAround),
    bold: faceOf(await doc.embedFont(bold, { subset: true }), turnsAround),
    italic: faceOf(await doc.embedFont(StandardFonts.HelveticaOblique)),
  }
}

async function embedStandardFonts(doc: PDFDocument): Promise<Fonts> {
  return {
    regular: faceOf(await doc.embedFont(StandardFonts.Helvetica)),
    bold: faceOf(await doc.embedFont(StandardFonts.HelveticaBold)),
    italic: faceOf(await doc.embedFont(StandardFonts.HelveticaOblique)),
  }
}

/**
 * What the font can draw: blanks and line breaks become spaces, and every character it has no
 * glyph for (Arabic script, in the standard font) a "?", so that writing never fails.
 */
function drawable(text: string, face: Face): string {
  return Array.from(text.replace(/\s/g, ' '), (char) =>
    face.known.has(char.codePointAt(0)!) ? char : '?',
  ).join('')
}

/**
 * The width of a text, word by word: no letters join across a blank, so it does not depend on the
 * order the runs are drawn in, and shaping each word once keeps the shrink-to-fit quick.
 */
function textWidth(text: string, face: Face, size: number): number {
  let width = 0
  for (const word of text.split(/( )/)) {
    let known = face.widths.get(word)
    if (known === undefined) {
      known = face.font.widthOfTextAtSize(word, 1)
      face.widths.set(word, known)
    }
    width += known
  }
  return width * size
}

type Measure = (text: string) => number

/** Cuts a word that is wider than the cell into pieces that fit. */
function splitWord(word: string, measure: Measure, width: number): string[] {
  const pieces: string[] = []
  let piece = ''
  for (const char of word) {
    if (piece !== '' && measure(piece + char) > width) {
      pieces.push(piece)
      piece = ''
    }
    piece += char
  }
  return [...pieces, piece]
}

type Paragraph = { face: Face; size: number; width: number; rtl: boolean }

/** The lines of `text` within the width, at most `maxLines`; a cut text ends with "...". */
function wrap(text: string, { face, size, width }: Paragraph, maxLines: number) {
  const measure: Measure = (part) => textWidth(part, face, size)
  const lines: string[] = []
  // A leading blank, as the CV link's line has, stays in front of the first line.
  let line = /^ */.exec(text)![0]
  for (const word of text.split(' ').filter((part) => part !== '')) {
    const joined = line.trim() === '' ? line + word : `${line} ${word}`
    if (measure(joined) <= width) {
      line = joined
      continue
    }
    if (line !== '') lines.push(line)
    const pieces = splitWord(word, measure, width)
    lines.push(...pieces.slice(0, -1))
    line = pieces.at(-1)!
  }
  lines.push(line)
  if (lines.length <= maxLines) return lines
  let last = lines[maxLines - 1]!
  while (last !== '' && measure(`${last}...`) > width) last = last.slice(0, -1)
  return [...lines.slice(0, maxLines - 1), `${last}...`]
}

type RowLayout = { label: string[]; value: string[]; valueRtl: boolean; height: number }
type Layout = { size: number; rows: RowLayout[]; link: string[]; height: number }

function layOut(rows: InfoRow[], link: string, fonts: Fonts, size: number, maxLines: number) {
  const line = size * LINE_HEIGHT
  const laidRows = rows.map((row): RowLayout => {
    const labelCell = { face: fonts.bold, size, width: LABEL_WIDTH - 4, rtl: false }
    const valueRtl = isRightToLeft(row.value)
    const valueCell = { face: fonts.regular, size, width: VALUE_WIDTH, rtl: valueRtl }
    const label = wrap(row.label, labelCell, maxLines)
    const value = wrap(row.value, valueCell, maxLines)
    const height = 2 * ROW_PADDING + Math.max(label.length, value.length) * line
    return { label, value, valueRtl, height }
  })
  const linkCell = { face: fonts.regular, size, width: CONTENT_WIDTH, rtl: false }
  const linkLines = wrap(link, linkCell, maxLines)
  const height =
    TITLE_SIZE * LINE_HEIGHT +
    20 +
    laidRows.reduce((sum, row) => sum + row.height, 0) +
    1 +
    10 +
    linkLines.length * line +
    20 +
    FOOTER_SIZE * LINE_HEIGHT
  return { size, rows: laidRows, link: linkLines, height }
}

/**
 * The largest row size at which everything fits on the one page; long values are cut to fewer
 * lines only when even the smallest size is not enough.
 */
function fitOnePage(rows: InfoRow[], link: string, fonts: Fonts): Layout {
  for (const size of ROW_SIZES) {
    const layout = layOut(rows, link, fonts, size, Number.POSITIVE_INFINITY)
    if (layout.height <= CONTENT_HEIGHT) return layout
  }
  const smallest = ROW_SIZES.at(-1)!
  for (let maxLines = 8; maxLines > 1; maxLines--) {
    const layout = layOut(rows, link, fonts, smallest, maxLines)
    if (layout.height <= CONTENT_HEIGHT) return layout
  }
  return layOut(rows, link, fonts, smallest, 1)
}

/** The text to hand the font for a run, so that it comes out in the run's direction. */
function glyphOrder(run: BidiRun, face: Face): string {
  return run.rtl === face.turnsAround(run.text) ? run.text : Array.from(run.text).reverse().join('')
}

/**
 * Draws `lines` from `top` down, one line box each, run by run in visual order; right-to-left
 * lines end at the cell's right edge. Answers the new top.
 */
function drawLines(
  page: PDFPage,
  lines: readonly string[],
  at: { x: number; top: number } & Paragraph,
): number {
  const line = at.size * LINE_HEIGHT
  lines.forEach((text, index) => {
    const baseline = at.top - index * line - at.size
    let x = at.rtl ? at.x + at.width - textWidth(text, at.face, at.size) : at.x
    for (const run of visualRuns(text, at.rtl)) {
      page.drawText(glyphOrder(run, at.face), { x, y: baseline, size: at.size, font: at.face.font })
      x += textWidth(run.text, at.face, at.size)
    }
  })
  return at.top - lines.length * line
}

function drawCentred(page: PDFPage, text: string, top: number, size: number, face: Face) {
  const width = textWidth(text, face, size)
  const x = (A4_SIZE[0] - width) / 2
  return drawLines(page, [text], { x, top, size, face, width, rtl: false })
}

/** Draws the document with the given fonts. */
async function drawCvDocument(
  cv: CvRecord,
  embedFonts: (doc: PDFDocument) => Promise<Fonts>,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create()
  doc.setTitle('CV Details')
  const fonts = await embedFonts(doc)
  const rows = cvInfoRows(cv).map(({ label, value }) =>
    _buildInfoRow(label, drawable(value, fonts.regular)),
  )
  const link = drawable(` CV Link: ${cvLink(cv)}`, fonts.regular)
  const layout = fitOnePage(rows, link, fonts)
  const page = doc.addPage([...A4_SIZE])
  const left = PDF_MARGIN
  let top = A4_SIZE[1] - PDF_MARGIN
  top = drawCentred(page, 'CV Details', top, TITLE_SIZE, fonts.bold) - 20
  const { size } = layout
  const line = size * LINE_HEIGHT
  for (const row of layout.rows) {
    const inner = row.height - 2 * ROW_PADDING
    const middle = top - ROW_PADDING - inner / 2
    const cell = (lines: string[]) => middle + (lines.length * line) / 2
    drawLines(page, row.label, {
      x: left,
      top: cell(row.label),
      ...{ size, face: fonts.bold, width: LABEL_WIDTH - 4, rtl: false },
    })
    drawLines(page, row.value, {
      x: left + LABEL_WIDTH,
      top: cell(row.value),
      ...{ size, face: fonts.regular, width: VALUE_WIDTH, rtl: row.valueRtl },
    })
    top -= row.height
  }
  page.drawLine({
    start: { x: left, y: top - 0.5 },
    end: { x: A4_SIZE[0] - PDF_MARGIN, y: top - 0.5 },
    thickness: 1,
    color: rgb(0.6, 0.6, 0.6),
  })
  top -= 1 + 10
  top = drawLines(page, layout.link, {
    x: left,
    top,
    ...{ size, face: fonts.regular, width: CONTENT_WIDTH, rtl: false },
  })
  drawCentred(page, 'Generated by Tavrin App', top - 20, FOOTER_SIZE, fonts.italic)
  // The page is small: pausing for a timer every 50 objects, as pdf-lib does, only delays it.
  return doc.save({ objectsPerTick: Number.POSITIVE_INFINITY })
}

/**
 * The one-page CV document's bytes, in the app's font; when that font cannot be read or
 * embedded, in the standard font, where Arabic letters read as "?".
 */
export async function buildCvDocument(cv: CvRecord, files: FontFiles = fontFiles) {
  try {
    return await drawCvDocument(cv, (doc) => embedAppFonts(doc, files))
  } catch (error) {
    logger.warn('CV document drawn in the standard font', error)
    return drawCvDocument(cv, embedStandardFonts)
  }
}

export type CvPdfDeps = { files?: TemporaryFiles; now?: () => number; fonts?: FontFiles }

let lastStamp = 0

/**
 * Writes the CV document to "CV_<milliseconds>.pdf" in the temporary directory and answers its
 * path; a name is never given twice. Earlier CV documents, which hold personal data, are removed
 * then. It never throws: a failed build or write answers nothing and leaves no partial file.
 */
export async function createCvPdf(
  cv: CvRecord,
  { files = temporaryFiles, now = Date.now, fonts = fontFiles }: CvPdfDeps = {},
): Promise<string | undefined> {
  lastStamp = Math.max(Math.trunc(now()), lastStamp + 1)
  const name = `CV_${lastStamp}.pdf`
  try {
    const path = await files.write(name, await buildCvDocument(cv, fonts))
    await files.removeMatching((other) => cvFileName.test(other) && other !== name)
    return path
  } catch (error) {
    logger.warn('CV document not written', error)
    await files.removeMatching((other) => other === name)
    return undefined
  }
}
