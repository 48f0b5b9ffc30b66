import { apiUrl } from '@/core/constants/settings'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import {
  errorSnackBarColors,
  plainSnackBar,
  successSnackBarColors,
} from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import { bearerOf, sendDirect, type DirectRequestOptions } from '../shared/sendDirect'

export const reviewMessages = {
  successTitle: 'Success',
  success: 'Review submitted successfully!',
  errorTitle: 'Error',
  failed: 'Failed to submit review: ',
  error: 'An error occurred: ',
} as const

/** A rating as a decimal number: 4.5 as "4.5", 3 as "3.0", untouched as "0.0". */
export function rateText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating)
}

/** The store review of one visit of its page: a rating from 1 to 5 in halves and a comment. */
export class ReviewController extends Controller {
  rating = 0
  /** Edited by the comment field; sent as typed. */
  readonly comment = new TextController()
  isLoading = false
  readonly myServices: MyServices
  /** The review's own page, the one a 200 closes. */
  private readonly ownPage = navigator.scopePage

  constructor(private readonly requests: DirectRequestOptions = {}) {
    super()
    this.myServices = locator.find(MyServices)
  }

  setRating(rating: number): void {
    if (rating === this.rating) return
    this.rating = rating
    this.update()
  }

  /** Sends what is set, nothing checked first; only a 200 closes the page. */
  async submitReview(): Promise<void> {
    if (this.isLoading) return
    const body = new URLSearchParams([
      ['rate', rateText(this.rating)],
      ['comment', this.comment.text],
    ])
    this.isLoading = true
    this.update()
    try {
      const answer = await sendDirect(this.requests, apiUrl('store-review'), {
        method: 'POST',
        headers: { Authorization: bearerOf(this.myServices) },
        body,
      })
      if (answer.status === 200) {
        // A page left meanwhile is not there to close.
        if (!this.isClosed && navigator.current === this.ownPage) navigator.pop()
        plainSnackBar(reviewMessages.successTitle, reviewMessages.success, successSnackBarColors)
      } else {
        plainSnackBar(
          reviewMessages.errorTitle,
          reviewMessages.failed + answer.statusText,
          errorSnackBarColors,
        )
      }
    } catch (error) {
      logger.warn('store review not sent', error)
      const reason = error instanceof Error ? error.message : String(error)
      plainSnackBar(reviewMessages.errorTitle, reviewMessages.error + reason, errorSnackBarColors)
    } finally {
      this.isLoading = false
      this.update()
    }
  }
}
