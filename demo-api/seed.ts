import { readFileSync } from 'node:fs'
import path from 'node:path'

import { accountsSeed, type DemoAccount } from './accountsSeed'
import { browseSeed, type BrowseState } from './browseSeed'
import { detailsSeed, type DetailsState } from './detailsSeed'
import { statisticsSeed, type StatisticsState } from './statisticsSeed'
import { storiesSeed, type Story } from './storiesSeed'

// The data the demo starts with and returns to on reset. Texts are Arabic like the real server's.

export type { Story }

export interface Seed extends BrowseState, DetailsState, StatisticsState {
  stories: Story[]
  accounts: DemoAccount[]
}

const browse = browseSeed()
const accounts = accountsSeed()

export const seed: Seed = {
  stories: storiesSeed(),
  accounts,
  ...browse,
  ...detailsSeed(browse.ads, accounts),
  ...statisticsSeed(),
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
