/*
 * Fits the shared code-entry page to the password reset by giving it a controller class, a title
 * and a test ID.
 */
import type { OtpRePasswordController } from '@/controller/auth/OtpRePasswordController'
import { OtpRePasswordControllerImp } from '@/controller/auth/OtpRePasswordControllerImp'
import { CodeEntryBasicWidget } from '@/view/auth/codeEntry/widgets/CodeEntryBasicWidget'

import { OtpRePasswordTitleWidget } from './OtpRePasswordTitleWidget'

export type OtpRePasswordBasicWidgetProps = { controller: OtpRePasswordController }

/** The reset-code page. */
export function OtpRePasswordBasicWidget({ controller }: OtpRePasswordBasicWidgetProps) {
  // The class passed here must be the one the screen looks up, or the page and its title would
  // follow different controllers.
  return (
    <CodeEntryBasicWidget
      controllerKey={OtpRePasswordControllerImp}
      title={<OtpRePasswordTitleWidget controller={controller} />}
      testID="otp-re-password-page"
    />
  )
}
