import type { Router } from '../router'

export function storiesRoutes(router: Router): void {
  router.get('stories', ({ state }) => ({ body: { status: 1, stories: state.stories } }))
}
