// Least form until sharing lands.
export interface IShareService {
  shareText(text: string): Promise<void>;
}

export class ShareService implements IShareService {
  async shareText(): Promise<void> {}
}
