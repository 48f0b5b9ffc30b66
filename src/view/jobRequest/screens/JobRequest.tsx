import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `JobRequest` will be. */
export function JobRequest() {
  return <ScreenPlaceholder name="JobRequest" />
}
