/** The widths of the table's columns, eye icons first, so header and rows line up. */
export const subscriptionsColumns = {
  eye: 30,
  cells: [34, 78, 42, 74, 74, 50] as const,
}

/** A cell's text: left-padded with "0" to at least two characters (5 shows as 05). */
export const cellText = (text: string) => text.padStart(2, '0')
