import { StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import type { BoxKey } from '@/core/constants/storeKeys'
import { reqText } from '@/core/data/models/jsonReaders'
import { UserModel } from '@/core/data/models/UserModel'
import { logger } from '@/core/functions/logger'
import type { Box, JsonValue } from '@/core/services/Box'
import { customSnackBar } from '@/core/shared/customSnackBar'

import type { StatusHolder } from '../shared/afterFailureView'

/** What a successful sign-in or sign-up answer must hold before anything is written. */
export type SessionAnswer = { user: UserModel; token: string; role: JsonValue }

/**
 * The session of a successful answer. One that does not read writes nothing: the user is told it
 * failed (the server said success; they must not be left thinking it was one) and the page is
 * put back at rest.
 */
export function readSessionAnswer(
  holder: StatusHolder,
  answer: JsonMap,
  messages: { error: string; failureTitle: string },
): SessionAnswer | undefined {
  try {
    const user = UserModel.fromJson(answer.user)
    const token = reqText(answer, 'token')
    // "role" is only stored, never read: kept as the server sent it.
    const role = (answer.role ?? null) as JsonValue
    return { user, token, role }
  } catch (error) {
    logger.warn('session answer has the wrong shape', error)
    customSnackBar(messages.error, messages.failureTitle)
    holder.statusRequest = StatusRequest.none
    holder.update()
    return undefined
  }
}

/**
 * Writes the session to the store. The sign-in also keeps the account's state ("deletedAt",
 * "phoneVerifiedAt", "isAdmin", "status"); a new account has none to keep.
 */
export function storeSession(
  box: Box<BoxKey>,
  { user, token, role }: SessionAnswer,
  { accountState }: { accountState: boolean },
): void {
  box.put('token', token)
  box.put('role', role)
  box.put('userName', user.username)
  box.put('fullName', user.fullname)
  box.put('phoneNumber', user.phoneNumber)
  box.put('whatsapp', user.whatsapp)
  box.put('country', user.country)
  box.put('updatedAt', user.updatedAt)
  box.put('createdAt', user.createdAt)
  if (accountState) {
    box.put('deletedAt', user.deletedAt)
    box.put('phoneVerifiedAt', user.phoneVerifiedAt)
    box.put('isAdmin', user.isAdmin)
    box.put('status', user.status)
  }
  box.put('id', user.id)
  box.put('photoProfile', user.fullPathImage)
  box.put('rating', user.rating)
  box.put('ratingCount', user.ratingCount)
}
