/** Ends the app. */
export interface AppProcess {
  exit(code: number): void
}
