/** The app's own share channel "velt/share". */
export interface VeltSharePlugin {
  /**
   * `subject` must be passed even when there is none: the caller then gives null, not a missing
   * key.
   */
  share(options: { text: string; subject: string | null }): Promise<void>;
  shareUrl(options: { url: string; urlTitle: string | null }): Promise<void>;
  shareFiles(options: { paths: readonly string[]; mimeTypes: readonly string[] }): Promise<void>;
}
