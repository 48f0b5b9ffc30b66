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
  /** Whether `path` names a file of the temporary directory, rather than one a picker gave. */
  holds(path: string): boolean
}
