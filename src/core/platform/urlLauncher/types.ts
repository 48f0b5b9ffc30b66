/** Opens links outside the app: WhatsApp chats, telephone and text links, store and web pages. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>
  /** Opens the link in an external application; rejects when nothing can open it. */
  open(url: string): Promise<void>
}
