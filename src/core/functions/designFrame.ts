/** The design frame every scaled size is given in. */
export const designFrame = { width: 390, height: 812, minHeight: 700 } as const

let screen: { width: number; height: number } = { ...designFrame }

/** Set by the application view from the window size; the whole app rebuilds when it changes. */
export function setScreenSize(width: number, height: number): void {
  screen = { width, height }
}

/** A width in design pixels, scaled by the screen width. */
export function w(designPixels: number): number {
  return (designPixels * screen.width) / designFrame.width
}

/** A height in design pixels, scaled by the screen height with a floor of 700 (split screen). */
export function h(designPixels: number): number {
  return (designPixels * Math.max(screen.height, designFrame.minHeight)) / designFrame.height
}

/** What `make` builds from scaled sizes, built again only once the screen size has changed. */
export function byScreenSize<T>(make: () => T): () => T {
  let made: { for: typeof screen; value: T } | undefined
  return () => {
    if (made?.for !== screen) made = { for: screen, value: make() }
    return made.value
  }
}
