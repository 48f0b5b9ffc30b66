import { locator } from '@/core/framework/locator'
import { MyServices } from '@/core/services/MyServices'

/** True when the local store holds a token, whatever it is (an empty text counts). */
export function checkAccounts(): boolean {
  return locator.find(MyServices).getBox.get('token') !== undefined
}
