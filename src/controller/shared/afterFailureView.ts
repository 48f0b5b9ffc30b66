import { StatusRequest } from '@/core/class/StatusRequest'

import type { PendingWait } from './PendingWait'

/** A controller whose views follow its `statusRequest`. */
export type StatusHolder = { statusRequest: StatusRequest; update(): void }

export type AfterFailureOptions = {
  /** The status shown once the wait is over: the page at rest unless told otherwise. */
  next?: StatusRequest
  /** Checked when the wait is over: a newer load has taken the page, say. */
  current?: () => boolean
}

/**
 * Keeps the failure view for `ms`, then shows `next` and rebuilds. A wait cut short, by a newer
 * one or by the controller closing (its `onClose` cancels `wait`), changes nothing.
 */
export async function afterFailureView(
  holder: StatusHolder,
  wait: PendingWait,
  ms: number,
  { next = StatusRequest.none, current = () => true }: AfterFailureOptions = {},
): Promise<void> {
  if (!(await wait.wait(ms)) || !current()) return
  holder.statusRequest = next
  holder.update()
}
