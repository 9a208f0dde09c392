import { BaseViewModel } from '@frame/app_core/screen';
import type { FilePickResult, PickedFileHandle } from '@frame/files/file-picker-service';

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

export interface FilePickerActions {
  readonly pickFromCamera: () => Promise<FilePickResult | undefined>;
  readonly pickFromFiles: () => Promise<FilePickResult | undefined>;
  readonly pickFromGallery: () => Promise<FilePickResult | undefined>;
  readonly result: (result: FilePickResult | undefined) => void;
}

/**
 * The first pick that ends, picked, cancelled or failed, closes the sheet with its result. A later one,
 * or one that ends after the sheet was dismissed, is dropped: its close would pop the opener's page.
 */
export class FilePickerViewModel extends BaseViewModel<FilePickerViewState> implements IFilePickerViewModel {
  private done = false;

  constructor(private readonly actions: FilePickerActions) {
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
    this.actions.result(result);
  }

  onTapPickFromGallery(): Promise<void> {
    return this.pick(this.actions.pickFromGallery);
  }

  onTapPickFromCamera(): Promise<void> {
    return this.pick(this.actions.pickFromCamera);
  }

  onTapPickFromFiles(): Promise<void> {
    return this.pick(this.actions.pickFromFiles);
  }
}
