import { haptics } from '@/core/platform/haptics'

/** The short vibration most actions start with; never fails visibly. */
export async function vibrate(): Promise<void> {
  try {
    await haptics.vibrate()
  } catch {
    // A device without haptics simply does not vibrate.
  }
}
