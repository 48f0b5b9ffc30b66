import { readFileSync } from 'node:fs'
import path from 'node:path'

import { browseSeed, type BrowseState } from './browseSeed'

// The data the demo starts with and returns to on reset. Texts are Arabic like the real server's.

export interface Story {
  id: number
  title: string
  image: string
}

export interface Seed extends BrowseState {
  stories: Story[]
}

export const seed: Seed = {
  stories: [],
  ...browseSeed(),
}

export const messages = {
  notFound: 'غير موجود',
  serverError: 'حدث خطأ في الخادم',
  badRequest: 'طلب غير صالح',
} as const

/** The app's version, read from package.json so that the demo never asks for an update. */
export function appVersion(): string {
  const file = path.resolve(__dirname, '..', 'package.json')
  const { version } = JSON.parse(readFileSync(file, 'utf8')) as { version: string }
  return version
}
