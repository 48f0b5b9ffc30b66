// Web and tests: temporary files live in memory for the run; other paths are fetched.
import { fileNameOf, mediaTypeOf } from '@/core/platform/imagePicker/types'
import { testHooks } from '@/core/platform/testHooks'

import { uniqueFileName, type TemporaryFiles } from './types'

export const temporaryDirectory = 'memory://tmp'

const files = new Map<string, Blob>()
/** The object addresses image views show the files by, made once per file. */
const shownAt = new Map<string, string>()

function forgetShown(path: string): void {
  const uri = shownAt.get(path)
  if (uri !== undefined) URL.revokeObjectURL(uri)
  shownAt.delete(path)
}

/** Tests read back what was written. */
export function temporaryFile(path: string): Blob | undefined {
  return files.get(path)
}

/** Tests make a written file unreadable, as a cleaned cache would. */
export function forgetTemporaryFile(path: string): void {
  files.delete(path)
  forgetShown(path)
}

/** Tests list the files written and not removed, by path. */
export function temporaryFilePaths(): string[] {
  return [...files.keys()]
}

/** Browser tests read a written file back, as base64; nothing when there is no such file. */
async function temporaryFileBase64(path: string): Promise<string | undefined> {
  const file = files.get(path)
  if (!file) return undefined
  const bytes = new Uint8Array(await file.arrayBuffer())
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))
}

testHooks.expose({ temporaryFileBase64 })

export const temporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    const path = `${temporaryDirectory}/${name}`
    forgetShown(path)
    files.set(path, new Blob([new Uint8Array(bytes)], { type: mediaTypeOf(name) }))
    return path
  },
  writeUnique(stem, extension, bytes) {
    return temporaryFiles.write(uniqueFileName(stem, extension), bytes)
  },
  holds: (path) => path.startsWith(`${temporaryDirectory}/`),
  displayUri(path) {
    const own = files.get(path)
    // Outside a browser nothing is shown; the path still tells the files apart.
    if (!own || typeof document === 'undefined') return path
    let uri = shownAt.get(path)
    if (uri === undefined) {
      uri = URL.createObjectURL(own)
      shownAt.set(path, uri)
    }
    return uri
  },
  async appendToForm(form, field, path) {
    const name = fileNameOf(path)
    const own = files.get(path)
    if (own) return form.append(field, own, name)
    if (path.startsWith(temporaryDirectory)) throw new Error('the file can no longer be read')
    const response = await fetch(path)
    if (!response.ok) throw new Error('the file can no longer be read')
    form.append(field, await response.blob(), name)
  },
  async removeMatching(matches) {
    for (const path of [...files.keys()]) {
      if (matches(fileNameOf(path))) files.delete(path)
    }
  },
}
