/** The widths of the table's columns, eye icons first, so header and rows line up. */
export const subscriptionsColumns = {
  eye: 24,
  cells: [38, 72, 38, 68, 68, 50] as const,
}

/** A cell's text: left-padded with "0" to at least two characters (5 shows as 05). */
export const cellText = (text: string) => text.padStart(2, '0')
