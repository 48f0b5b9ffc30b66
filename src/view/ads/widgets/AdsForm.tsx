import { useEffect, type ReactNode } from 'react'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { Form } from '@/core/shared/Form'

export type AdsFormProps = { children: ReactNode }

/**
 * The fields below under the controller's form key. A form drawn again after a submit (the
 * album checks the sale form beneath it) shows its messages at once.
 */
export function AdsForm({ children }: AdsFormProps) {
  const controller = useController(AdsControllerImp, (c) => c)
  useEffect(() => {
    // The fields have registered by now: children's effects run first.
    if (controller.formChecked) controller.formKey.validate()
  }, [controller])
  return <Form formKey={controller.formKey}>{children}</Form>
}
