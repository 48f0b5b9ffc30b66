// Web: the stand-ins of the platform adapters show the browser tests what they recorded.
import { filePicker } from '@/core/platform/filePicker'
import { position } from '@/core/platform/position'
import { shareSheet } from '@/core/platform/share'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import { urlLauncher } from '@/core/platform/urlLauncher'

/**
 * Evaluates the stand-ins, which expose their records and scripts when first evaluated: requires
 * are inlined, so a stand-in no screen has used yet would otherwise have exposed nothing.
 */
export function exposeStandIns(): void {
  void [filePicker, position, shareSheet, temporaryFiles, urlLauncher]
}
