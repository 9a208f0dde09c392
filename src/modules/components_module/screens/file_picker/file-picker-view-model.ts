import { BaseViewModel } from '@frame/app_core/screen';
import type { FilePickResult, IFilePickerService, PickedFileHandle } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';

/** The page's result. */
export class PickedFileEntity {
  constructor(
    readonly file?: PickedFileHandle,
    readonly name?: string,
  ) {}

  toJson(): { file: PickedFileHandle | null; name: string | null } {
    return { file: this.file ?? null, name: this.name ?? null };
  }
}

export type IFilePickerViewState = Record<string, never>;
export type FilePickerViewState = IFilePickerViewState;

export interface IFilePickerViewModel {
  onTapPickFromGallery(): Promise<void>;
  onTapPickFromCamera(): Promise<void>;
  onTapPickFromFiles(): Promise<void>;
}

/** What the view model asks of the world. */
export interface FilePickerPorts {
  readonly service: Pick<IFilePickerService, 'pickFromCamera' | 'pickFromFiles' | 'pickFromGallery'>;
  /** Closes the sheet with the page's result. */
  readonly router: Pick<AppRouter, 'pop'>;
}

/**
 * The first pick that ends, picked, cancelled or failed, closes the sheet with its result. A later one,
 * or one that ends after the sheet was dismissed, is dropped: its close would pop the opener's page.
 */
export class FilePickerViewModel extends BaseViewModel<FilePickerViewState> implements IFilePickerViewModel {
  private done = false;

  constructor(private readonly ports: FilePickerPorts) {
    super({});
  }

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
    // Pictures come at full size and quality: no limits are passed.
    void this.ports.router.pop({ value: new PickedFileEntity(result?.file, result?.name).toJson() });
  }

  onTapPickFromGallery(): Promise<void> {
    return this.pick(() => this.ports.service.pickFromGallery());
  }

  onTapPickFromCamera(): Promise<void> {
    return this.pick(() => this.ports.service.pickFromCamera());
  }

  onTapPickFromFiles(): Promise<void> {
    return this.pick(() => this.ports.service.pickFromFiles());
  }
}
