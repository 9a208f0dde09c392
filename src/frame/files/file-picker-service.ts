import { BaseViewModel } from '../app_core/screen';
import type { FilePickerPlugin, ImagePickOptions, PickedPlatformFile } from '../ports/file-picker-plugin';
import { platform } from '../app_core/platform-port';
import { isPlatformError } from '../lifecycle/platform-error';

/** A handle on a picked file's path. */
export class PickedFileHandle {
  constructor(readonly path: string) {}

  /** The file's bytes, where the platform keeps them for the app (a browser does). */
  readBytes(): Promise<Uint8Array | undefined> {
    return platform().readFile(this.path);
  }
}

export class FilePickResult {
  constructor(
    readonly file: PickedFileHandle,
    readonly name: string,
  ) {}
}

export class FilePickError extends Error {
  constructor(override readonly message: string = '') {
    super(message);
    this.name = 'FilePickError';
  }
}

export class PermissionDeniedError extends FilePickError {
  constructor(message = '') {
    super(message);
    this.name = 'PermissionDeniedError';
  }
}

export interface ImageLimits {
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** 0 to 100. */
  readonly imageQuality?: number;
}

export interface IFilePickerService {
  /** None when the user cancels. */
  pickFromGallery(limits?: ImageLimits): Promise<FilePickResult | undefined>;
  pickFromCamera(limits?: ImageLimits): Promise<FilePickResult | undefined>;
  pickFromFiles(): Promise<FilePickResult | undefined>;
}

const PERMISSION_CODES = new Set(['camera_access_denied', 'camera_access_restricted', 'photo_access_restricted', 'photo_access_denied']);

export class FilePickerService implements IFilePickerService {
  constructor(private readonly plugin: FilePickerPlugin) {}

  pickFromGallery(limits: ImageLimits = {}): Promise<FilePickResult | undefined> {
    return this.image({ source: 'gallery', ...limits });
  }

  pickFromCamera(limits: ImageLimits = {}): Promise<FilePickResult | undefined> {
    return this.image({ source: 'camera', ...limits });
  }

  pickFromFiles(): Promise<FilePickResult | undefined> {
    return picked(() => this.plugin.pickFile());
  }

  private image(options: ImagePickOptions): Promise<FilePickResult | undefined> {
    return picked(() => this.plugin.pickImage(options));
  }
}

async function picked(call: () => Promise<{ files?: readonly PickedPlatformFile[] }>): Promise<FilePickResult | undefined> {
  let files: readonly PickedPlatformFile[] | undefined;
  try {
    files = (await call()).files;
  } catch (e) {
    if (isPlatformError(e)) {
      const code = String((e as { code?: unknown }).code);
      throw PERMISSION_CODES.has(code) ? new PermissionDeniedError(e.message) : new FilePickError(e.message);
    }
    throw new FilePickError(String(e));
  }
  const first = files?.[0];
  if (first === undefined || !first.path) return undefined;
  return new FilePickResult(new PickedFileHandle(first.path), first.name);
}

/**
 * A picker sheet's view model: the first pick that ends, picked, cancelled or failed, closes the
 * sheet; a later one, or one that ends after the sheet went, is dropped, since closing then would
 * pop the opener's page. Pictures come at full size and quality: no limits are passed.
 */
export abstract class FilePickerSheetViewModel extends BaseViewModel<Record<string, never>> {
  private done = false;

  constructor(private readonly service: Pick<IFilePickerService, 'pickFromCamera' | 'pickFromFiles' | 'pickFromGallery'>) {
    super({});
  }

  /** Closes the sheet with the pick's result: none on a cancel or any failure. */
  protected abstract close(result: FilePickResult | undefined): void;

  override onInit(): void {
    this.done = false;
  }

  override onDispose(): void {
    this.done = true;
  }

  private async pick(source: () => Promise<FilePickResult | undefined>): Promise<void> {
    let result: FilePickResult | undefined;
    try {
      result = await source();
    } catch {
      // Permission refusals and platform failures end in the empty result; nothing is shown.
      result = undefined;
    }
    if (this.done) return;
    this.done = true;
    this.close(result);
  }

  onTapPickFromGallery(): Promise<void> {
    return this.pick(() => this.service.pickFromGallery());
  }

  onTapPickFromCamera(): Promise<void> {
    return this.pick(() => this.service.pickFromCamera());
  }

  onTapPickFromFiles(): Promise<void> {
    return this.pick(() => this.service.pickFromFiles());
  }
}
