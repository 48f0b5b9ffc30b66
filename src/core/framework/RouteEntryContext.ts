import { createContext, useContext, useEffect, useRef } from 'react'

import {
  navigator as appNavigator,
  type Navigator,
  type PageEntry,
  type StackEntry,
} from './navigator'

export const NavigatorContext = createContext<Navigator>(appNavigator)

/** The stack entry, page or overlay, that the views below are drawn in. */
export const RouteEntryContext = createContext<StackEntry | undefined>(undefined)

/** The entry the calling view is drawn in: its page, or the dialog or sheet it sits in. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext)
}

/** The page the calling view belongs to, also from inside a dialog or sheet over it. */
export function usePageEntry(): PageEntry | undefined {
  const entry = useRouteEntry()
  return entry?.kind === 'overlay' ? entry.page : entry
}

/** Gives the page a back-key handler; it answers true when it took care of the key. */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorContext)
  const entry = usePageEntry()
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
