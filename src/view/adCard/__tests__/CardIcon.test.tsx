/*
 * Renders the web version of the card icon and reads the SVG back out of the image's data address,
 * to check how a tint is applied. `drawn` does the rendering and decoding for all cases.
 */
import { render } from '@testing-library/react-native'

import type { SvgModule } from '@/view/adCard/widgets/cardIconTypes'
import { CardIcon } from '@/view/adCard/widgets/CardIcon.web'

// The web's icon image, drawn in the test renderer: what it paints is read back from its address.
const markup =
  '<svg viewBox="0 0 24 24"><circle r="8" stroke="currentColor"/><path fill="#E63946"/></svg>'
/**
 * Only `svgMarkup` matters here; the native component is a stub that draws nothing.
 */
const icon = { default: () => null, svgMarkup: markup } as unknown as SvgModule

function drawn(color: string | undefined) {
  const { UNSAFE_root } = render(<CardIcon icon={icon} size={14} color={color} testID="icon" />)
  const image = UNSAFE_root.findByType('img' as never)
  const src = image.props.src as string
  const prefix = 'data:image/svg+xml,'
  expect(src.startsWith(prefix)).toBe(true)
  // The part after the prefix is percent-encoded, so it is decoded before the markup is compared.
  return { svg: decodeURIComponent(src.slice(prefix.length)), props: image.props }
}

test.each<[string, string | undefined, string]>([
  ['a tinted icon paints its currentColor in the tint', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ['an icon without a tint leaves currentColor to the image', undefined, 'currentColor'],
])('%s and keeps its own colours', (_name, color, stroke) => {
  const { svg, props } = drawn(color)
  expect(svg).toContain(`stroke="${stroke}"`)
  expect(svg).toContain('fill="#E63946"')
  expect(props).toMatchObject({ width: 14, height: 14, 'data-testid': 'icon' })
})

// The tint is written into the address itself, so red and blue must give different markup.
test('two tints of one icon are two images', () => {
  expect(drawn('red').svg).not.toEqual(drawn('blue').svg)
})
