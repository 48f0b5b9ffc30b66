import { decodeText, type FetchLike } from '@/core/class/Crud'
import { apiUrl } from '@/core/constants/settings'
import { StoryModel } from '@/core/data/models/StoryModel'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'

import { AddStoryProvider } from './AddStoryProvider'

export type StoryViewModelDeps = {
  /** The HTTP client of the stories request; the global fetch when not given. */
  fetch?: FetchLike
}

export const storyMessages = { loadFailed: 'Failed to load active program' } as const

/** The stories feed: fetches the active stories for the strip and the viewer. */
export class StoryViewModel extends Controller {
  readonly addStoryProvider: AddStoryProvider
  private readonly fetch: FetchLike

  constructor(deps: StoryViewModelDeps = {}) {
    super()
    this.addStoryProvider = locator.putWith(AddStoryProvider, () => new AddStoryProvider())
    this.fetch = deps.fetch ?? ((url, init) => globalThis.fetch(url, init))
  }

  /**
   * The active stories. A plain GET with no headers and no connectivity check, outside Crud;
   * rejects on any status but 200 and on a body that is not a JSON object.
   */
  async fetchStory(): Promise<StoryModel> {
    const response = await this.fetch(apiUrl('stories'), {
      method: 'GET',
      headers: {},
      signal: new AbortController().signal,
    })
    if (response.status !== 200) throw new Error(storyMessages.loadFailed)
    const answer: unknown = JSON.parse(
      await decodeText(response, response.headers.get('content-type')),
    )
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('the stories answer is not a JSON object')
    }
    const model = StoryModel.fromJson(answer as Record<string, unknown>)
    const first = model.stories[0]
    if (first) this.addStoryProvider.setStoryLink(first.url)
    return model
  }
}
