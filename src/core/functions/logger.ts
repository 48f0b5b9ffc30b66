/* eslint-disable no-console -- the one place that prints */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

/**
 * The anchors make a key match only as a whole, in any letter case. Without the g flag, test()
 * keeps no position between calls.
 */
const SECRET_KEYS = /^(token|password|authorization|device_token|body|responseBody)$/i
const BEARER = /Bearer\s+[^\s"',}]+/gi

/** Replaces secrets and response bodies before anything is printed. */
export function redact(value: unknown, depth = 0): unknown {
  // The match stops at a quote, comma or brace, so text around it survives: '{"h":"Bearer abc"}'
  // becomes '{"h":"Bearer [redacted]"}'.
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [redacted]')
  // An error's message is not enumerable, so Object.entries below would lose it; name and message
  // become one string instead.
  if (value instanceof Error) return `${value.name}: ${String(redact(value.message))}`
  if (value === null || typeof value !== 'object' || depth > 4) return value
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : redact(item, depth + 1)
  }
  return out
}

function isEnabled(): boolean {
  // Off under Jest, silent in release builds.
  return __DEV__ && process.env.JEST_WORKER_ID === undefined
}

function print(level: LogLevel, message: string, details?: unknown) {
  if (!isEnabled()) return
  // Undefined details are left out, so the console does not print a trailing "undefined".
  const args = details === undefined ? [message] : [message, redact(details)]
  console[level](...args)
}

export const logger = {
  debug: (message: string, details?: unknown) => print('debug', message, details),
  info: (message: string, details?: unknown) => print('info', message, details),
  warn: (message: string, details?: unknown) => print('warn', message, details),
  error: (message: string, details?: unknown) => print('error', message, details),
}
