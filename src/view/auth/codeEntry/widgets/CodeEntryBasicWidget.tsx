import type { ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import type { CodeEntryController } from '@/controller/auth/CodeEntryController'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { CodeEntryButtonWidget } from './CodeEntryButtonWidget'
import { CodeEntryFormWidget } from './CodeEntryFormWidget'
import { CodeEntryTemporaryWidget } from './CodeEntryTemporaryWidget'

export type CodeEntryBasicWidgetProps = {
  controllerKey: LocatorKey<CodeEntryController>
  /** The screen's own title block. */
  title: ReactNode
  testID: string
}

/** A code screen's page: the title, the code boxes, the new-code part and the confirm button. */
export function CodeEntryBasicWidget({ controllerKey, title, testID }: CodeEntryBasicWidgetProps) {
  const controller = useController(controllerKey, (c) => c)
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingVertical: h(48) }]}
      testID={testID}
    >
      {title}
      <VerticalSizedBox height={48} />
      <CodeEntryFormWidget controller={controller} />
      <VerticalSizedBox height={36} />
      <CodeEntryTemporaryWidget controllerKey={controllerKey} />
      <VerticalSizedBox height={48} />
      <CodeEntryButtonWidget controller={controller} />
    </ScrollView>
  )
}

// A short page: it stands in the middle of the screen, and scrolls when the keyboard is up.
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } })
