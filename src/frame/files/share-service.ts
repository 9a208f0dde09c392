// Least form until sharing lands.
export interface IShareService {
  shareText(text: string): Promise<void>;
  shareURL(url: string): Promise<void>;
  /** Local file paths (a cached document's path among them). */
  shareFiles(paths: readonly string[]): Promise<void>;
}

export class ShareService implements IShareService {
  async shareText(): Promise<void> {}
  async shareURL(): Promise<void> {}
  async shareFiles(): Promise<void> {}
}
