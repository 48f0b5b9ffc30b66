// Web and tests: a page cannot end its process; this records the request.
import type { AppProcess } from './types'

export const exitRequests: number[] = []

export const appProcess: AppProcess = {
  exit(code) {
    exitRequests.push(code)
  },
}
