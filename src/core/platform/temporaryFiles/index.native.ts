// Android: the app's cache directory through expo-file-system.
import { Directory, File, Paths } from 'expo-file-system'

import { logger } from '@/core/functions/logger'
import { fileNameOf, mediaTypeOf } from '@/core/platform/imagePicker/types'

import { uniqueFileName, type TemporaryFiles } from './types'

const directory = () => Paths.cache.uri.replace(/\/+$/, '')

export const temporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    const path = `${directory()}/${name}`
    const file = new File(path)
    if (file.exists) file.delete()
    file.create()
    file.write(bytes)
    return path
  },
  writeUnique(stem, extension, bytes) {
    return temporaryFiles.write(uniqueFileName(stem, extension), bytes)
  },
  holds: (path) => path.startsWith(`${directory()}/`),
  // An image view reads a file by its address.
  displayUri: (path) => path,
  async appendToForm(form, field, path) {
    if (!new File(path).exists) throw new Error('the file can no longer be read')
    const name = fileNameOf(path)
    // React Native's form data reads the file from its address when the request is sent.
    const part = { uri: path, name, type: mediaTypeOf(name) }
    form.append(field, part as unknown as Blob)
  },
  async removeMatching(matches) {
    try {
      for (const item of new Directory(Paths.cache).list()) {
        if (!(item instanceof File) || !matches(item.name)) continue
        try {
          item.delete()
        } catch (error) {
          logger.warn('temporary file not removed', error)
        }
      }
    } catch (error) {
      logger.warn('temporary directory not listed', error)
    }
  },
}
