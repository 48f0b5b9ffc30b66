/** Route parameters: texts carried as a query on the route name. */
export type RouteParameters = Readonly<Record<string, string>>

/** Builds "/name?key=value&…" with every key and value encoded. */
export function routeName(path: string, parameters: Record<string, string | number> = {}): string {
  const query = Object.entries(parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return query ? `${path}?${query}` : path
}

/** The route matched: the name without its query. */
export function routePath(name: string): string {
  const end = name.search(/[?#]/)
  return end === -1 ? name : name.slice(0, end)
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return undefined
  }
}

/** Reads the query of a route name; a malformed pair is left out, the first of a key wins. */
export function parseRouteParameters(name: string): RouteParameters {
  const start = name.indexOf('?')
  if (start === -1) return {}
  const end = name.indexOf('#', start)
  const query = name.slice(start + 1, end === -1 ? undefined : end)
  const parameters: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const equals = pair.indexOf('=')
    const key = decode(equals === -1 ? pair : pair.slice(0, equals))
    const value = decode(equals === -1 ? '' : pair.slice(equals + 1))
    if (key === undefined || value === undefined || key in parameters) continue
    parameters[key] = value
  }
  return parameters
}

/** An id read from a route: used only when it is a decimal integer. */
export function routeId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,15}$/.test(value)) return undefined
  return Number(value)
}
