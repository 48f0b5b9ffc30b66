// Web: the browser's file chooser. Tests: picks given in advance. A picked file stays in memory
// under the address it is known by.
import { testHooks } from '@/core/platform/testHooks'

import type { FilePicker, PickedFile } from './types'

/** The next picks' outcomes, in order: a file, or undefined for a user who leaves the picker. */
const scripted: (File | undefined)[] = []
const held = new Map<string, File>()
let nextId = 1
export let filePickCount = 0

/** Tests give the files the next picks come back with. */
export function scriptFilePicks(files: (File | undefined)[]): void {
  scripted.splice(0, scripted.length, ...files)
  filePickCount = 0
}

/** Browser tests script a pick by name, size and text: a file of that many bytes. */
function scriptFilePick(name: string, size: number, type = 'application/pdf'): void {
  scriptFilePicks([new File([new Uint8Array(size).fill(0x41)], name, { type })])
}
testHooks.expose({ scriptFilePick })

const inBrowser = () => typeof document !== 'undefined'

function hold(file: File): PickedFile {
  const path = `memory://${nextId++}/${file.name}`
  held.set(path, file)
  return { path, name: file.name, size: file.size, type: file.type || undefined }
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.style.display = 'none'
    const done = (file: File | undefined) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => done(input.files?.[0]), { once: true })
    input.addEventListener('cancel', () => done(undefined), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

export const filePicker: FilePicker = {
  async pick() {
    filePickCount++
    let file: File | undefined
    if (scripted.length > 0) file = scripted.shift()
    else if (inBrowser()) file = await chooseFile()
    return file && hold(file)
  },
  async appendToForm(form, field, file) {
    const own = held.get(file.path)
    if (!own) throw new Error(`No picked file at ${file.path}`)
    form.append(field, own, own.name)
  },
}
