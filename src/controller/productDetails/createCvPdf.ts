import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib'

import { logger } from '@/core/functions/logger'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import type { TemporaryFiles } from '@/core/platform/temporaryFiles/types'

import { cvInfoRows, cvLink, type CvRecord } from './cvLines'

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

/** The file names of the CV documents; earlier ones are removed when a new one is written. */
export const cvFileName = /^CV_\d+\.pdf$/

/** One row of the document: its label and its value, empty when none. */
export type InfoRow = { label: string; value: string }

/** The row of a label and its value; none leaves the value cell empty. */
export function _buildInfoRow(label: string, value: string | undefined): InfoRow {
  return { label: `${label}:`, value: value ?? '' }
}

type Fonts = { regular: PDFFont; bold: PDFFont; italic: PDFFont }

/**
 * What the standard font can draw: blanks and line breaks become spaces, and every character it
 * has no glyph for (Arabic script among them) a "?", so that writing never fails.
 */
function drawable(text: string, font: PDFFont): string {
  const known = new Set(font.getCharacterSet())
  return Array.from(text.replace(/\s/g, ' '), (char) =>
    known.has(char.codePointAt(0)!) ? char : '?',
  ).join('')
}

/** Cuts a word that is wider than the cell into pieces that fit. */
function splitWord(word: string, font: PDFFont, size: number, width: number): string[] {
  const pieces: string[] = []
  let piece = ''
  for (const char of word) {
    if (piece !== '' && font.widthOfTextAtSize(piece + char, size) > width) {
      pieces.push(piece)
      piece = ''
    }
    piece += char
  }
  return [...pieces, piece]
}

/** The lines of `text` within `width`, at most `maxLines`; a cut text ends with "...". */
function wrap(text: string, font: PDFFont, size: number, width: number, maxLines: number) {
  const lines: string[] = []
  // A leading blank, as the CV link's line has, stays in front of the first line.
  let line = /^ */.exec(text)![0]
  for (const word of text.split(' ').filter((part) => part !== '')) {
    const joined = line.trim() === '' ? line + word : `${line} ${word}`
    if (font.widthOfTextAtSize(joined, size) <= width) {
      line = joined
      continue
    }
    if (line !== '') lines.push(line)
    const pieces = splitWord(word, font, size, width)
    lines.push(...pieces.slice(0, -1))
    line = pieces.at(-1)!
  }
  lines.push(line)
  if (lines.length <= maxLines) return lines
  let last = lines[maxLines - 1]!
  while (last !== '' && font.widthOfTextAtSize(`${last}...`, size) > width) last = last.slice(0, -1)
  return [...lines.slice(0, maxLines - 1), `${last}...`]
}

type RowLayout = { label: string[]; value: string[]; height: number }
type Layout = { size: number; rows: RowLayout[]; link: string[]; height: number }

function layOut(rows: InfoRow[], link: string, fonts: Fonts, size: number, maxLines: number) {
  const line = size * LINE_HEIGHT
  const laidRows = rows.map((row): RowLayout => {
    const label = wrap(row.label, fonts.bold, size, LABEL_WIDTH - 4, maxLines)
    const value = wrap(row.value, fonts.regular, size, CONTENT_WIDTH - LABEL_WIDTH, maxLines)
    return { label, value, height: 2 * ROW_PADDING + Math.max(label.length, value.length) * line }
  })
  const linkLines = wrap(link, fonts.regular, size, CONTENT_WIDTH, maxLines)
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

/** Draws `lines` from `top` down, one line box each; answers the new top. */
function drawLines(
  page: PDFPage,
  lines: readonly string[],
  at: { x: number; top: number; size: number; font: PDFFont },
): number {
  const line = at.size * LINE_HEIGHT
  lines.forEach((text, index) => {
    const baseline = at.top - index * line - at.size
    if (text !== '') page.drawText(text, { x: at.x, y: baseline, size: at.size, font: at.font })
  })
  return at.top - lines.length * line
}

function drawCentred(page: PDFPage, text: string, top: number, size: number, font: PDFFont) {
  const x = (A4_SIZE[0] - font.widthOfTextAtSize(text, size)) / 2
  return drawLines(page, [text], { x, top, size, font })
}

/** The one-page CV document's bytes. */
export async function buildCvDocument(cv: CvRecord): Promise<Uint8Array> {
  const doc = await PDFDocument.create()
  doc.setTitle('CV Details')
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    italic: await doc.embedFont(StandardFonts.HelveticaOblique),
  }
  const rows = cvInfoRows(cv).map(({ label, value }) =>
    _buildInfoRow(label, drawable(value, fonts.regular)),
  )
  const link = drawable(` CV Link: ${cvLink(cv)}`, fonts.regular)
  const layout = fitOnePage(rows, link, fonts)
  const page = doc.addPage([...A4_SIZE])
  const left = PDF_MARGIN
  let top = A4_SIZE[1] - PDF_MARGIN
  top = drawCentred(page, 'CV Details', top, TITLE_SIZE, fonts.bold) - 20
  const line = layout.size * LINE_HEIGHT
  for (const row of layout.rows) {
    const inner = row.height - 2 * ROW_PADDING
    const middle = top - ROW_PADDING - inner / 2
    const cell = (lines: string[]) => middle + (lines.length * line) / 2
    drawLines(page, row.label, {
      x: left,
      top: cell(row.label),
      size: layout.size,
      font: fonts.bold,
    })
    drawLines(page, row.value, {
      x: left + LABEL_WIDTH,
      top: cell(row.value),
      size: layout.size,
      font: fonts.regular,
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
  top = drawLines(page, layout.link, { x: left, top, size: layout.size, font: fonts.regular })
  drawCentred(page, 'Generated by Tavrin App', top - 20, FOOTER_SIZE, fonts.italic)
  return doc.save()
}

export type CvPdfDeps = { files?: TemporaryFiles; now?: () => number }

let lastStamp = 0

/**
 * Writes the CV document to "CV_<milliseconds>.pdf" in the temporary directory and answers its
 * path; a name is never given twice. Earlier CV documents, which hold personal data, are removed
 * then. It never throws: a failed build or write answers nothing and leaves no partial file.
 */
export async function createCvPdf(
  cv: CvRecord,
  { files = temporaryFiles, now = Date.now }: CvPdfDeps = {},
): Promise<string | undefined> {
  lastStamp = Math.max(Math.trunc(now()), lastStamp + 1)
  const name = `CV_${lastStamp}.pdf`
  try {
    const path = await files.write(name, await buildCvDocument(cv))
    await files.removeMatching((other) => cvFileName.test(other) && other !== name)
    return path
  } catch (error) {
    logger.warn('CV document not written', error)
    await files.removeMatching((other) => other === name)
    return undefined
  }
}
