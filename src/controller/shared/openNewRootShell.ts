import { navigator } from '@/core/framework/navigator'
import type * as RootScreenModule from '@/view/roots/root/screens/RootScreen'

/** Replaces every route by a new root shell, which starts afresh on the home page. */
export function openNewRootShell(): void {
  // Looked up at the call: the shell's own views lead back to the controllers that call this.
  const { RootScreen } = require('@/view/roots/root/screens/RootScreen') as typeof RootScreenModule
  navigator.removeAllAndPush(RootScreen)
}
