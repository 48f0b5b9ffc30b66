import { Response } from 'undici'

import type { RecordedRequest } from '../demo-api/server'

/** The parts of a multipart request the demo API received, in order: texts as they are, files by name and type. */
export async function multipartParts(request: RecordedRequest) {
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, type: value.type }],
  )
}
