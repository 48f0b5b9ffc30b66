import { createContext, useContext } from 'react'

/** False while a page of the shell is still growing in, true once it stands at its full size. */
export const PageSettledContext = createContext(true)

/**
 * Rebuilds the caller when its page has grown in. A recycling list measures its own width on the
 * web through the page's scale, so one built during the entry would keep its items too narrow.
 */
export function usePageSettled(): boolean {
  return useContext(PageSettledContext)
}
