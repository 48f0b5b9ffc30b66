import type { IncomingHttpHeaders } from 'node:http'

import type { DemoState } from './state'

/** What a handler sees of a request to "/api/v1/<path>". */
export interface RequestContext {
  method: string
  /** The decoded path under "/api/v1/", without a leading or trailing slash. */
  path: string
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingHttpHeaders
  /** The body parsed as JSON or as a form; otherwise the text, or undefined when empty. */
  body: unknown
  rawBody: Buffer
  state: DemoState
}

/** An answer; `body` is sent as JSON (a string is sent as it is). */
export interface Answer {
  status?: number
  body?: unknown
}

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>

interface Route {
  method: string
  segments: string[]
  handler: Handler
}

export interface RouteMatch {
  handler: Handler
  params: Record<string, string>
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '')
}

/** Routes by method and a path under "/api/v1/" such as "home/show-category/:id". */
export class Router {
  private readonly routes: Route[] = []

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler })
    return this
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler)
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler)
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler)
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler)
  }

  /** The first route for the method whose pattern fits the decoded path segments. */
  match(method: string, segments: string[]): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue
      const params = matchSegments(route.segments, segments)
      if (params) return { handler: route.handler, params }
    }
    return undefined
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {}
  for (const [i, part] of pattern.entries()) {
    const value = actual[i]!
    if (part.startsWith(':')) {
      params[part.slice(1)] = value
    } else if (part !== value) {
      return undefined
    }
  }
  return params
}
