import { createContext, useContext, useEffect, useRef } from 'react'

import { navigator as appNavigator, type Navigator, type PageEntry } from './navigator'

export const NavigatorContext = createContext<Navigator>(appNavigator)
export const RouteEntryContext = createContext<PageEntry | undefined>(undefined)

/** The page route the calling view is drawn in. */
export function useRouteEntry(): PageEntry | undefined {
  return useContext(RouteEntryContext)
}

/** Gives the page a back-key handler; it answers true when it took care of the key. */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext)
  const entry = useRouteEntry()
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  })
  useEffect(() => {
    if (!entry) return
    const own = () => latest.current()
    navigator.setBackHandler(entry, own)
    return () => navigator.setBackHandler(entry, undefined, own)
  }, [navigator, entry])
}
