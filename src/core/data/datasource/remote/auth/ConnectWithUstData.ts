import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The contact message to the administrators. */
export class ConnectWithUstData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** Sent with the token stored at the time of the call; closes the caller's loading dialog. */
  postConnectWithUstData(
    fname: string,
    lname: string,
    phoneNumber: string,
    content: string,
  ): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('messages'),
      { fname, lname, phone_number: phoneNumber, content },
      storedToken(this.myServices),
    )
  }
}
