/** Holds the text of a field; the caller keeps it, so the text outlives the view that edits it. */
export class TextController {
  private value: string
  private readonly listeners = new Set<() => void>()
  /**
   * Whether the field that edits the text has the focus. A screen that swaps its content view
   * for its loading view mounts a new field; this lets the new one take the focus over.
   */
  private focused = false

  get hasFocus(): boolean {
    return this.focused
  }

  /** Told by the field when it takes or loses the focus. */
  setFocused(focused: boolean): void {
    this.focused = focused
  }

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  /** Changes the text and tells the listeners. */
  setText(next: string): void {
    if (next === this.value) return
    this.value = next
    for (const listener of this.listeners) listener()
  }

  clear(): void {
    this.setText('')
  }

  /** Calls `listener` after every change of the text; returns the way to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getText = (): string => this.value
}
