import { useSyncExternalStore, type ComponentType } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { logger } from '@/core/functions/logger'
import { main, type StartUpDeps } from '@/main'
import { MyApp } from '@/MyApp'

type Phase = 'starting' | 'started' | 'failed'

export type AppEntry = {
  /** The root component, registered at once as React Native requires. */
  Root: ComponentType
  /** Runs start-up; the application view appears when its last step starts it. */
  startUp(): Promise<void>
}

/** The root component stays empty until start-up has started the application view. */
export function createAppEntry(
  makeDeps: (startApplicationView: () => void) => StartUpDeps,
): AppEntry {
  let phase: Phase = 'starting'
  const listeners = new Set<() => void>()
  const setPhase = (next: Phase) => {
    phase = next
    for (const listener of listeners) listener()
  }
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }

  function Root() {
    const current = useSyncExternalStore(subscribe, () => phase)
    if (current === 'started') return <MyApp />
    if (current === 'failed') return <StartUpFailure />
    return null
  }

  return {
    Root,
    startUp: () =>
      main(makeDeps(() => setPhase('started'))).catch((error: unknown) => {
        logger.error('Start-up failed', error)
        setPhase('failed')
      }),
  }
}

function StartUpFailure() {
  return (
    <View style={styles.failure} testID="start-up-failure">
      <Text style={styles.text}>تعذر تشغيل التطبيق، أعد فتحه من جديد</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', writingDirection: 'rtl' },
})
