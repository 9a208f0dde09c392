/** The system clipboard. */
export interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}
