import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `TermsUseScreen` will be. */
export function TermsUseScreen() {
  usePutController(TermsUseControllerImp, () => new TermsUseControllerImp())
  return <ScreenPlaceholder name="TermsUseScreen" />
}
