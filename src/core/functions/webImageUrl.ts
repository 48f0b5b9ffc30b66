/**
 * An image address from the server, kept only when it is an http or https URL: anything else
 * (another scheme, a relative path, a non-text value) is treated as no image at all.
 */
export function webImageUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value) ? value : undefined
}
