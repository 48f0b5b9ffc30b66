import { Controller } from '@/core/framework/Controller'

/**
 * The stories' shared state: one instance for the whole app (a registered one stays). For now it
 * holds only the link of the story on screen; the story upload joins it later.
 */
export class AddStoryProvider extends Controller {
  /** The link of the current story; empty until a fetch finds stories. */
  storyLink = ''

  setStoryLink(link: string): void {
    if (link === this.storyLink) return
    this.storyLink = link
    this.update()
  }
}
