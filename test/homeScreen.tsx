import { screen } from '@testing-library/react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { StoryViewModel } from '@/controller/storyController/StoryViewModel'
import type { FetchLike } from '@/core/class/Crud'
import { locator } from '@/core/framework/locator'
import type { RouteDef } from '@/core/framework/navigator'
import { HomeScreen } from '@/view/roots/home/screens/HomeScreen'

import { registerClient, type DemoApi } from './demoApi'
import { renderApp } from './renderApp'
import { openedRoutes, until } from './viewFixtures'

/** The routes the home opens, each a plain page. */
const opened = [
  '/productSaleDetailsScreen',
  '/productBuyDetailsScreen',
  '/visitProfileScreen',
  '/statisticsProfileScreen',
  '/categoriesScreen',
  '/packageScreen',
]

/** A stories answer the strip reads: none by default, so the strip takes no room. */
export function storiesAnswer(body: unknown, status = 200): FetchLike {
  return async () => ({
    status,
    headers: { get: () => 'application/json; charset=utf-8' },
    text: async () => JSON.stringify(body),
    arrayBuffer: async () => new ArrayBuffer(0),
  })
}

export type HomeSetup = {
  session?: { token?: string; id?: number }
  /** The stories request; an empty list when not given. */
  stories?: FetchLike
  /** Waits for the start step and the content; false returns at once, while it loads. */
  settle?: boolean
}

/**
 * Draws the home page as the root shell holds it, against the demo API, and waits for its
 * start step to end.
 */
export async function showHome(api: DemoApi, { session, stories, settle = true }: HomeSetup = {}) {
  await registerClient(api, session)
  // The shell's controller is only looked up; a stand-in keeps its own start step out of here.
  locator.put(RootControllerImp, {} as RootControllerImp)
  locator.put(
    StoryViewModel,
    new StoryViewModel({ fetch: stories ?? storiesAnswer({ status: 1, stories: [] }) }),
  )
  const routes: RouteDef[] = [
    { name: '/homeScreen', page: HomeScreen, transition: 'default' },
    ...openedRoutes(opened),
  ]
  const view = renderApp(routes)
  const home = locator.find(HomeControllerImp)
  if (settle) {
    let started = false
    void home.whenStarted.then(() => (started = true))
    await until(() => started && screen.queryByTestId('home-content') !== null)
  }
  return { view, home }
}
