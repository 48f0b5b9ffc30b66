import type { IncomingMessage } from 'node:http'

/** A decoded request body: form fields (a repeated field becomes a list), JSON, or nothing. */
export type Fields = Record<string, string | string[]>

export type DemoRequest = {
  method: string
  /** The path under /api/v1/, without the query. */
  path: string
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingMessage['headers']
  fields: Fields
  json: unknown
  /** The bearer token, if the request carries one. */
  token: string | undefined
}

export type DemoAnswer = { status?: number; body?: unknown }

export type Handler = (request: DemoRequest) => DemoAnswer | Promise<DemoAnswer>

export type Route = { method: string; pattern: string; handler: Handler }

export function parseForm(text: string): Fields {
  const fields: Fields = {}
  for (const [key, value] of new URLSearchParams(text)) {
    const existing = fields[key]
    if (existing === undefined) fields[key] = value
    else fields[key] = Array.isArray(existing) ? [...existing, value] : [existing, value]
  }
  return fields
}

/** Matches "home/show-category/:id" against a path; returns the params or undefined. */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/')
  const got = path.split('/')
  if (want.length !== got.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!
    const value = got[i]!
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(value)
    else if (part !== value) return undefined
  }
  return params
}

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}
