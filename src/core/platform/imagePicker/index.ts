// Web: the browser's file chooser (the camera one where the device has it). Tests: picks given
// in advance. A picked file stays in memory under the address it is shown by.
import type { ImageFile } from '@/core/platform/cropper/types'

import { fileNameOf, type ImagePicker, type ImageSource, type PickedImage } from './types'

/** Every pick asked for, in order. */
export const pickRequests: ImageSource[] = []

/** The next picks' outcomes, in order: a file, or undefined for a user who leaves the picker. */
const scripted: (File | undefined)[] = []
const held = new Map<string, File>()
let nextId = 1

/** The next multiple picks' outcomes, in order: the files chosen, none for a user who leaves. */
const scriptedMultiple: File[][] = []

/** Tests give the files the next picks come back with. */
export function scriptImagePicks(files: (File | undefined)[]): void {
  scripted.splice(0, scripted.length, ...files)
  pickRequests.length = 0
}

/** Tests give the files each of the next multiple picks comes back with, in pick order. */
export function scriptMultipleImagePicks(picks: File[][]): void {
  scriptedMultiple.splice(0, scriptedMultiple.length, ...picks)
  pickRequests.length = 0
}

const inBrowser = () => typeof document !== 'undefined'

function hold(file: File): ImageFile {
  // In a browser the address also shows the photo; tests only need it to find the file again.
  const path = inBrowser() ? URL.createObjectURL(file) : `memory://${nextId++}/${file.name}`
  held.set(path, file)
  return { path }
}

/** The files the user chooses, in their order; none when the chooser is left. */
function chooseFiles(source: ImageSource, accept: string, multiple = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

async function take(source: ImageSource, accept: string): Promise<ImageFile | undefined> {
  pickRequests.push(source)
  let file: File | undefined
  if (scripted.length > 0) file = scripted.shift()
  else if (inBrowser()) file = (await chooseFiles(source, accept))[0]
  return file && hold(file)
}

async function takeSeveral(): Promise<PickedImage[]> {
  pickRequests.push('gallery')
  let files: File[] = []
  if (scriptedMultiple.length > 0) files = scriptedMultiple.shift()!
  else if (inBrowser()) files = await chooseFiles('gallery', 'image/*', true)
  // The browser's own type; an empty one (an unknown extension) tells nothing.
  return files.map((file) => ({ ...hold(file), mimeType: file.type || undefined }))
}

export const imagePicker: ImagePicker = {
  pick: (source) => take(source, 'image/*'),
  pickMultiple: takeSeveral,
  // The browser tells no length before the file is read; the server has the last word.
  pickVideo: () => take('gallery', 'video/*'),
  async readBytes(file) {
    const own = held.get(file.path) ?? (await (await fetch(file.path)).blob())
    return new Uint8Array(await own.arrayBuffer())
  },
  async appendToForm(form, field, file) {
    const own = held.get(file.path)
    if (own) return form.append(field, own, own.name)
    const response = await fetch(file.path)
    form.append(field, await response.blob(), fileNameOf(file.path))
  },
}
