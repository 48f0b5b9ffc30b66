/** The installed app's own version number, such as "1.0.0". */
export interface AppVersion {
  read(): Promise<string>
}
