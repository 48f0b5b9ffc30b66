// Native: the platform's own views; the web draws these as plain elements.
import type { ComponentType } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { BarePressableProps, BareTextProps, BareViewProps } from './bareViewTypes'

export const BareView: ComponentType<BareViewProps> = View
export const BareText: ComponentType<BareTextProps> = Text
export const BarePressable: ComponentType<BarePressableProps> = Pressable
