import { navigator } from '@/core/framework/navigator'

/** Closes the sheet on top, if it still is the top route (the client has closed its dialog). */
export function closeTopSheet(): void {
  const top = navigator.current
  if (top?.kind === 'overlay' && top.overlay.kind === 'sheet') navigator.pop()
}

/** Closes the dialog or sheet on top, if one is; never the page under it. */
export function closeTopOverlay(): void {
  if (navigator.current?.kind === 'overlay') navigator.pop()
}
