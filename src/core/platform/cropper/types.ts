/** A picture on the device, by its file path. */
export type ImageFile = { readonly path: string }

/** The ratios the cropper offers to lock the frame to. */
export type AspectRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9'

/** How the cropper looks and which frames it allows. */
export type CropSettings = {
  toolbarTitle: string
  toolbarColor: string
  /** The toolbar's icons and text. */
  toolbarWidgetColor: string
  backgroundColor: string
  activeControlsWidgetColor: string
  cropFrameColor: string
  cropGridColor: string
  /** False lets the user drag the frame to any ratio. */
  lockAspectRatio: boolean
  initAspectRatio: AspectRatioPreset
  cropStyle: 'rectangle' | 'circle'
  aspectRatioPresets: readonly AspectRatioPreset[]
}

/** The platform's image cropper. */
export interface Cropper {
  /** The cropped picture, or undefined when the user leaves without cropping. */
  crop(file: ImageFile, settings: CropSettings): Promise<ImageFile | undefined>
}
