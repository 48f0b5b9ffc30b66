// Android (and the tests): the UI thread paints a commit by itself, so nothing waits.
/** Runs `run` once the commit just made is on the screen; the returned function cancels it. */
export function afterPaint(run: () => void): () => void {
  run()
  return () => undefined
}
