/** The platform's protected storage for secrets (the session token, the remembered password). */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  deleteItem(key: string): Promise<void>
}
