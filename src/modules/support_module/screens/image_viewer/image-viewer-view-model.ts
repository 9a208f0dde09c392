import { BaseViewModel } from '@frame/app_core/screen';
import type { IFileDownloader } from '@frame/files/file-downloader';
import type { LocalFileUrl } from '@frame/files/local-file-url';
import { pictureExtensionOf } from '@frame/files/safe-file-type';
import type { IShareService } from '@frame/files/share-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { ImageViewerArgs } from '../../support-route-contracts';

interface ImageViewerViewState {
  /** The downloaded file; empty until the download has finished. */
  readonly imagePath: string;
  /** What the view shows the file by. */
  readonly imageSource: string | undefined;
  readonly failed: boolean;
}

const initialImageViewerViewState: ImageViewerViewState = { imagePath: '', imageSource: undefined, failed: false };

interface ImageViewerPorts {
  readonly downloader: Pick<IFileDownloader, 'download'>;
  readonly share: Pick<IShareService, 'shareFiles'>;
  readonly localFile: (path: string) => Promise<LocalFileUrl | undefined>;
  /** The site root: only the chat's files under it are fetched. */
  readonly siteUrl: string;
  readonly now: () => number;
}

const CHAT_FILE = /^\/api\/chats\/v1\/external\/files\/[0-9A-Za-z_-]+$/;

/**
 * The chat file's address on the site the picture is fetched from; none for anything else: a deep
 * link may name any address, and the site's own pages must not be fetched and saved as a picture.
 */
export function chatFileUrl(imageUrl: string, siteUrl: string): string | undefined {
  if (imageUrl.trim() === '') return undefined;
  try {
    const site = new URL(siteUrl);
    const url = new URL(imageUrl, site);
    const root = site.pathname.replace(/\/+$/, '');
    const path = url.pathname.startsWith(`${root}/`) ? url.pathname.slice(root.length) : '';
    return url.origin === site.origin && url.search === '' && url.hash === '' && CHAT_FILE.test(path) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function log(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/** A chat's picture: downloaded into the documents directory, shown, and shared from there. */
export class ImageViewerViewModel extends BaseViewModel<ImageViewerViewState> {
  private generation = 0;
  private shown: LocalFileUrl | undefined;

  constructor(
    private readonly ports: ImageViewerPorts,
    private readonly args: ImageViewerArgs,
  ) {
    super(initialImageViewerViewState);
  }

  override onInit(): Promise<void> {
    return this.loadImage();
  }

  override onDispose(): void {
    this.generation += 1;
    this.release();
  }

  onTapRetry(): Promise<void> {
    return this.loadImage();
  }

  async onTapShare(): Promise<void> {
    if (this.state.imagePath === '') return;
    try {
      await this.ports.share.shareFiles([this.state.imagePath]);
    } catch (e) {
      // Nothing to share with, or no share sheet: the page stays as it is.
      log('Could not share the image', e);
    }
  }

  private async loadImage(): Promise<void> {
    const generation = ++this.generation;
    this.release();
    this.update({ ...initialImageViewerViewState });
    const live = () => generation === this.generation;
    const url = chatFileUrl(this.args.imageUrl, this.ports.siteUrl);
    try {
      if (url === undefined) throw new Error(`Not a file of the chat: ${this.args.imageUrl}`);
      const name = this.args.imageName ?? String(this.ports.now());
      // The link's extension is not trusted: the picture is saved under the one its bytes show.
      const path = await this.ports.downloader.download(url, this.args.imageExtension ?? 'jpg', name, { extensionOf: pictureExtensionOf });
      const shown = await this.ports.localFile(path);
      if (!live()) {
        shown?.release();
        return;
      }
      if (shown === undefined) throw new Error(`The downloaded image is not kept: ${path}`);
      this.shown = shown;
      this.update({ imagePath: path, imageSource: shown.url });
    } catch (e) {
      if (!live()) return;
      log('Could not load the image', e);
      this.update({ failed: true });
    }
  }

  private release(): void {
    this.shown?.release();
    this.shown = undefined;
  }
}
