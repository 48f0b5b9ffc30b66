import { ChoiceListDialog } from '@/core/shared/ChoiceListDialog'

export type SignUpCountryDialogProps = {
  /** The server's names, in its order. */
  names: readonly string[]
  selected: string
  onPick: (name: string) => void
}

/** The list the country drop-down opens: every name, the chosen one marked. */
export function SignUpCountryDialog({ names, selected, onPick }: SignUpCountryDialogProps) {
  return (
    <ChoiceListDialog
      items={names}
      selected={selected}
      onPick={onPick}
      testID="sign-up-country-dialog"
      itemTestID={(name) => `sign-up-country-${name}`}
    />
  )
}
