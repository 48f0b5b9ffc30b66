/*
 * Turns a table of hex codes into colour texts on demand: reading a property of the exported
 * object runs a getter, which converts the code once and then answers from a cache.
 */
import { HexColor } from '@/core/functions/HexColor'

const palette = {
  mainColor: '457B9D',
  secondaryColor: 'A8DADC',
  thirdColor: '1D3557',
  black: '000000',
  grey: 'f1f1f1',
  white: 'F1FAEE',
  white2: 'F6F7F9',
  white3: 'FFFFFF',
  red: 'E63946',
  grey2: 'BDBDBD',
  green: '02C697',
  orange: 'FB8500',
  dark: '2B2D42',
  sky: '6BBDF1',
} as const

export type AppColorName = keyof typeof palette

/**
 * Kept outside the exported object, which is frozen and holds getters only.
 */
const made = new Map<AppColorName, string>()

function color(name: AppColorName): string {
  let value = made.get(name)
  if (value === undefined) {
    value = String(new HexColor(palette[name]))
    made.set(name, value)
  }
  return value
}

/** The palette, as "#RRGGBB" texts that every style accepts; each made once, at first use. */
export const AppColors = Object.freeze(
  Object.defineProperties({} as Record<AppColorName, string>, {
    ...Object.fromEntries(
      (Object.keys(palette) as AppColorName[]).map((name) => [
        name,
        { get: () => color(name), enumerable: true },
      ]),
    ),
  }),
)
