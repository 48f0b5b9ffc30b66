import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
}

/** The path of a web root file for a URL path, or undefined when it leaves the root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  const resolved = path.resolve(root, '.' + path.sep + urlPath)
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined
}

async function fileAt(file: string): Promise<string | undefined> {
  const info = await stat(file).catch(() => undefined)
  if (info?.isFile()) return file
  if (info?.isDirectory()) return fileAt(path.join(file, 'index.html'))
  return undefined
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end(text)
}

/**
 * Serves the files under `root`. For the web export a path that names no file gets index.html
 * (a single-page app); with `fallback` off it gets a 404.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  { fallback = true }: { fallback?: boolean } = {},
): Promise<void> {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return sendText(res, 400, 'Bad Request')
  }
  const target = decoded.includes('\0') ? undefined : resolveInside(root, decoded)
  if (!target) return sendText(res, 403, 'Forbidden')

  const file =
    (await fileAt(target)) ?? (fallback ? await fileAt(path.join(root, 'index.html')) : undefined)
  if (!file) return sendText(res, 404, 'Not Found')

  const { size } = await stat(file)
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    // The export's bundles carry a hash in their names; index.html must be fetched afresh.
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  })
  if (req.method === 'HEAD') return void res.end()
  createReadStream(file).pipe(res)
}
