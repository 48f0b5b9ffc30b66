/*
 * Shows a picked image or video with three text fields and an upload button, and leaves the texts
 * and the sending to `AddStoryProvider`. The fields use the provider's text controllers inside a
 * form keyed by its `formState`; the button hands `submitStory` the media kind and whether the
 * preview is ready. That flag is the page's only state of its own, set once the video player
 * reports ready. While the provider is loading, a spinner lies over the body.
 */
import { Image } from 'expo-image'
import { useMemo, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  AddStoryProvider,
  addStoryMessages,
  validateStoryUrl,
  type StoryMediaKind,
} from '@/controller/storyController/AddStoryProvider'
import { AppColors } from '@/core/constants/AppColors'
import { useController, usePutController } from '@/core/framework/useController'
import type { ImageFile } from '@/core/platform/cropper/types'
import { VideoPlayerView } from '@/core/platform/videoPlayer'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { Form } from '@/core/shared/Form'

import { bytesDataUri } from '../widgets/bytesDataUri'
import { GradientButtonWidget } from '../widgets/GradientButtonWidget'

/**
 * `mediaKind` decides which of the two optional fields is read; the type does not tie them
 * together. A video without `file` stays on the Loading layer, and an image without `imageBytes`
 * shows an empty preview.
 */
export type VideoImageReviewProps = {
  /** The picked video, for a video. */
  file?: ImageFile
  /** The picked image's bytes, for an image. */
  imageBytes?: Uint8Array
  mediaKind: StoryMediaKind
}

/**
 * Only a text of no characters is refused: `''` gives the message, while a single space passes.
 * `undefined` means the field is valid.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined)
const titleValidator = required(addStoryMessages.titleRequired)
const descriptionValidator = required(addStoryMessages.descriptionRequired)

/** The administrators' review of a picked image or video: its texts, a preview, and the upload. */
export function VideoImageReview({ file, imageBytes, mediaKind }: VideoImageReviewProps) {
  // Has to come before the next line, which looks the provider up by class and redraws the page
  // when it changes, as `isLoading` does around an upload.
  usePutController(AddStoryProvider, () => new AddStoryProvider())
  const provider = useController(AddStoryProvider)
  // Goes from false to true once and never back. For an image it stays false, as `ImagePreview`
  // reports nothing; `submitStory` therefore needs the kind together with the flag.
  const [previewReady, setPreviewReady] = useState(false)
  // The spinner's layer takes no touches, so the fields and the button under it still react during
  // an upload. Holding back a second upload is left to `submitStory`, which is called at every
  // press.
  return (
    <View style={styles.page} testID="story-review">
      <CustomAppBar title="مراجعه" />
      <View style={styles.body}>
        <Form formKey={provider.formState}>
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            style={styles.fields}
          >
            <CustomTextFormField
              controller={provider.titleController}
              label="العنوان"
              validator={titleValidator}
              testID="story-title"
            />
            <CustomTextFormField
              controller={provider.descriptionController}
              label="وصف"
              validator={descriptionValidator}
              testID="story-description"
            />
            <CustomTextFormField
              controller={provider.urlController}
              label="URL"
              validator={validateStoryUrl}
              keyboardType="url"
              textDirection="ltr"
              testID="story-url"
            />
          </ScrollView>
        </Form>
        <View style={styles.preview}>
          {mediaKind === 'video' ? (
            <VideoPreview file={file} ready={previewReady} onReady={() => setPreviewReady(true)} />
          ) : (
            <ImagePreview bytes={imageBytes} />
          )}
        </View>
        <GradientButtonWidget
          text="Upload"
          onPress={() => void provider.submitStory(mediaKind, previewReady)}
          testID="story-upload"
        />
        {provider.isLoading && (
          <View style={styles.busy} pointerEvents="none" testID="story-uploading">
            <ActivityIndicator color={AppColors.mainColor} size="large" />
          </View>
        )}
      </View>
    </View>
  )
}

type VideoPreviewProps = { file: ImageFile | undefined; ready: boolean; onReady: () => void }

/**
 * The player is mounted from the start but fully transparent until it is ready: it has to be in
 * the tree to load the file and call `onReady`. Hiding it by opacity keeps its place in the
 * layout, so nothing shifts when the Loading layer goes.
 */
function VideoPreview({ file, ready, onReady }: VideoPreviewProps) {
  return (
    <View style={styles.fill}>
      {file && (
        <VideoPlayerView
          uri={file.path}
          playing={false}
          controls
          onReady={onReady}
          style={[styles.fill, !ready && styles.hidden]}
          testID="story-review-video"
        />
      )}
      {!ready && (
        <View style={styles.loading} testID="story-review-loading">
          <ActivityIndicator color={AppColors.mainColor} />
          <Text style={styles.loadingText}>Loading</Text>
        </View>
      )}
    </View>
  )
}

function ImagePreview({ bytes }: { bytes: Uint8Array | undefined }) {
  // Turning the bytes into a URI costs more the larger the image is. The memo keeps the result
  // over the page's redraws for as long as the same array is passed.
  const uri = useMemo(() => (bytes ? bytesDataUri(bytes) : undefined), [bytes])
  // The return stands after the hook because React needs the same hooks in the same order at each
  // render.
  if (uri === undefined) return null
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      style={styles.fill}
      accessibilityIgnoresInvertColors
      testID="story-review-image"
    />
  )
}

/**
 * `as const` keeps `position` as the literal `'absolute'`; widened to a plain string it would not
 * fit the style type where it is spread below.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white3 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  fields: { flexGrow: 0 },
  form: { paddingTop: 8 },
  preview: { flex: 1, marginVertical: 12 },
  fill: { flex: 1, width: '100%' },
  hidden: { opacity: 0 },
  loading: { ...cover, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: AppColors.thirdColor },
  busy: { ...cover, alignItems: 'center', justifyContent: 'center' },
})
