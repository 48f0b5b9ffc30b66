import type { DemoAccount } from './accountsSeed'
import type { DemoPostedAd } from './routes/ads'
import type { BrowseState } from './browseSeed'
import type { DetailsState } from './detailsSeed'
import { cvSeed, type DemoCv, type DemoJobOffer } from './routes/careers'
import type { DemoContactMessage, DemoUpload } from './routes/signUp'
import { settingsSeed, type DemoSettings, type DemoStoreReview } from './routes/settings'
import { visitProfileSeed, type VisitProfileState } from './routes/visitProfile'
import { seed, type Story } from './seed'
import type { StatisticsState } from './statisticsSeed'

/** The server's memory: what sign-in, posting and favourites change. */
export interface DemoState extends BrowseState, DetailsState, VisitProfileState, StatisticsState {
  stories: Story[]
  accounts: DemoAccount[]
  /** The password reset under way: the account a code was sent for, and whether it was checked. */
  passwordReset: PasswordReset | null
  /** Photos uploaded with a sign-up, by the key they are served under. */
  uploads: Record<string, DemoUpload>
  /** The contact messages received. */
  contactMessages: DemoContactMessage[]
  /** Each user's CV by user id; null or absent for none. */
  cvs: Record<number, DemoCv | null>
  jobOffers: DemoJobOffer[]
  /** Ads posted, edited or re-posted, awaiting the administrators' approval. */
  pendingAds: DemoPostedAd[]
  /** What the administrators wrote in the server settings. */
  settings: DemoSettings
  storeReviews: DemoStoreReview[]
}

export interface PasswordReset {
  userId: number
  checked: boolean
}

/** A fresh copy of the seed, so that changes never reach the seed itself. */
export function createState(): DemoState {
  return {
    ...structuredClone(seed),
    passwordReset: null,
    uploads: {},
    contactMessages: [],
    cvs: cvSeed(),
    jobOffers: [],
    pendingAds: [],
    settings: settingsSeed(),
    storeReviews: [],
    ...visitProfileSeed(),
  }
}
