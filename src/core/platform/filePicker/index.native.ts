// Android: the system document picker; the pick is copied to the cache so the upload can read it.
import * as DocumentPicker from 'expo-document-picker'

import type { FilePicker } from './types'

async function sizeOf(uri: string): Promise<number> {
  const response = await fetch(uri)
  return (await response.blob()).size
}

export const filePicker: FilePicker = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return undefined
    // Some providers do not report a size; the copy in the cache always has one.
    const size = asset.size ?? (await sizeOf(asset.uri))
    return { path: asset.uri, name: asset.name, size, type: asset.mimeType }
  },
  async appendToForm(form, field, file) {
    // React Native's form data reads the file from its address when the request is sent.
    const part = { uri: file.path, name: file.name, type: file.type ?? 'application/octet-stream' }
    form.append(field, part as unknown as Blob)
  },
}
