import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CustomAppBar } from '@/core/shared/CustomAppBar'

import { profileCard } from './profileText'

export type ProfilePageProps = {
  title: string
  /** What the card holds; no card without it. */
  children?: ReactNode
  testID: string
}

/** The page of both profile screens and their skeletons: the title bar over the light card. */
export function ProfilePage({ title, children, testID }: ProfilePageProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.bar}>
        <CustomAppBar title={title} />
      </View>
      {children !== undefined && <View style={styles.card}>{children}</View>}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 16 },
  card: profileCard,
})
