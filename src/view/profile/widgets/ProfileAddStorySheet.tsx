/*
 * Offers two choices, image or video, and hands the chosen kind with the caller's story provider
 * to openStoryReview. The sheet keeps no state and does not close itself; a failed opening is
 * logged and leaves it as it was.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import type {
  AddStoryProvider,
  StoryMediaKind,
} from '@/controller/storyController/AddStoryProvider'
import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { logger } from '@/core/functions/logger'
import { openStoryReview } from '@/view/storyView/openStoryReview'

import CameraIcon from '../../../../assets/svgs/photo_camera.svg'
import VideoIcon from '../../../../assets/svgs/video_collection.svg'

/**
 * The provider comes from whoever opens the sheet, so the review works on that same instance.
 */
export type ProfileAddStorySheetProps = { provider: AddStoryProvider }

/** The add-story sheet: an image or a video; the review page opens over it once one is picked. */
export function ProfileAddStorySheet({ provider }: ProfileAddStorySheetProps) {
  // The kind passed here is a fixed value, 'image' or 'video', independent of the label shown on
  // the button.
  const choose = (kind: StoryMediaKind) => {
    // The press handler does not wait for this promise, so the catch is what keeps a failure from
    // becoming an unhandled rejection. The user sees no message, as the error goes to the log
    // alone.
    openStoryReview(provider, kind).catch((error: unknown) => {
      logger.warn('the story review did not open', error)
    })
  }
  return (
    <View style={styles.sheet} testID="profile-add-story-sheet">
      <Text style={styles.title}>please select</Text>
      <View style={styles.choices}>
        <Choice Icon={CameraIcon} label="Image" onPress={() => choose('image')} />
        <Choice Icon={VideoIcon} label="Video" onPress={() => choose('video')} />
      </View>
    </View>
  )
}

/**
 * One button of the sheet; its label is more than display text, since the test id is made from it.
 */
type ChoiceProps = { Icon: FC<SvgProps>; label: string; onPress: () => void }

function Choice({ Icon, label, onPress }: ChoiceProps) {
  // The test id is the lower-cased label: "Image" gives profile-add-story-image. Rewording or
  // translating a label therefore changes the id too.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.choice}
      testID={`profile-add-story-${label.toLowerCase()}`}
    >
      <Icon width={32} height={32} color={AppColors.thirdColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

/**
 * The height is a fixed 150, so a further row of choices would need it raised.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: 150,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    color: AppColors.dark,
  },
  choices: { flexDirection: 'row', gap: 48 },
  choice: { alignItems: 'center', gap: 4 },
  label: { fontSize: 14, fontFamily: fontFamilyFor('400'), color: AppColors.thirdColor },
})
