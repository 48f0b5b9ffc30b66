/** Thrown for a colour text that does not leave exactly six hexadecimal digits. */
export class NumberFormatError extends Error {
  override name = 'NumberFormatError'
}

/** An opaque colour made from six hexadecimal digits, with or without "#". */
export class HexColor {
  /** The colour as 0xAARRGGBB. */
  readonly value: number

  constructor(text: string) {
    const digits = text.toUpperCase().replaceAll('#', '')
    // Checked by pattern: parseInt would accept "0x" prefixes and stop quietly at a bad digit.
    if (!/^[0-9A-F]{6}$/.test(digits)) {
      throw new NumberFormatError(`Invalid hexadecimal colour "${text}"`)
    }
    this.value = (0xff000000 | parseInt(digits, 16)) >>> 0
  }

  get alpha(): number {
    return this.value >>> 24
  }

  get red(): number {
    return (this.value >>> 16) & 0xff
  }

  get green(): number {
    return (this.value >>> 8) & 0xff
  }

  get blue(): number {
    return this.value & 0xff
  }

  /** The form React Native takes, "#RRGGBB". */
  toString(): string {
    return `#${(this.value & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`
  }
}
