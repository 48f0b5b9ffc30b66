/** A file the user picked, as an upload reads it. */
export type PickedFile = {
  /** Where the file is read from. */
  path: string
  /** The file's own name. */
  name: string
  /** Its size in bytes. */
  size: number
  /** Its media type when the platform knows it. */
  type?: string
}

/** The platform's document picker, and the way a picked file goes into an upload. */
export interface FilePicker {
  /** One file of any type; undefined when the user leaves the picker. */
  pick(): Promise<PickedFile | undefined>
  /** Adds the file to a multipart form as a file part that carries the file's own name. */
  appendToForm(form: FormData, field: string, file: PickedFile): Promise<void>
}
