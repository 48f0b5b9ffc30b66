/** Files the app writes for a moment, such as an image about to be uploaded. */
export interface TemporaryFiles {
  /**
   * Writes the bytes as they are to `name` in the temporary directory, replacing an earlier file
   * of that name; answers the file's path (the directory's path, "/", the name).
   */
  write(name: string, bytes: Uint8Array): Promise<string>
  /**
   * Adds a file of the app's (a temporary one, or one a picker gave) to a multipart form under its
   * own name; rejects when the file can no longer be read, so nothing half-made is sent.
   */
  appendToForm(form: FormData, field: string, path: string): Promise<void>
  /**
   * Deletes the temporary files whose names `matches` accepts, such as earlier copies of a
   * document; one that cannot be deleted stays. Never rejects.
   */
  removeMatching(matches: (name: string) => boolean): Promise<void>
  /**
   * Writes the bytes to a new file of the temporary directory under a name of the app's own,
   * `stem`, a part no earlier file of the run has had, and `extension`; answers its path.
   */
  writeUnique(stem: string, extension: string, bytes: Uint8Array): Promise<string>
  /** Whether `path` lies in the temporary directory, where this adapter writes. */
  holds(path: string): boolean
  /** The address an image view shows a file by; a path this adapter did not write, as it is. */
  displayUri(path: string): string
}

let written = 0

/**
 * A file name no other call of the run gives: the time and a counter, so that two files of one
 * moment stay apart, and no file left from an earlier run is met by chance.
 */
export function uniqueFileName(stem: string, extension: string): string {
  written += 1
  return `${stem}_${Date.now()}_${written}.${extension}`
}
