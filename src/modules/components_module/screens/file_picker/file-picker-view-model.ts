import { type FilePickResult, FilePickerSheetViewModel, type IFilePickerService, type PickedFileHandle } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';

/** The page's result. */
class PickedFileEntity {
  constructor(
    readonly file?: PickedFileHandle,
    readonly name?: string,
  ) {}

  toJson(): { file: PickedFileHandle | null; name: string | null } {
    return { file: this.file ?? null, name: this.name ?? null };
  }
}

type IFilePickerViewState = Record<string, never>;
// The screen pattern names the state so; the sheet has none that changes.
export type FilePickerViewState = IFilePickerViewState;

interface IFilePickerViewModel {
  onTapPickFromGallery(): Promise<void>;
  onTapPickFromCamera(): Promise<void>;
  onTapPickFromFiles(): Promise<void>;
}

/** What the view model asks of the world. */
interface FilePickerPorts {
  readonly service: Pick<IFilePickerService, 'pickFromCamera' | 'pickFromFiles' | 'pickFromGallery'>;
  /** Closes the sheet with the page's result. */
  readonly router: Pick<AppRouter, 'pop'>;
}

/** The first pick that ends closes the sheet with its result, as a map. */
export class FilePickerViewModel extends FilePickerSheetViewModel implements IFilePickerViewModel {
  constructor(private readonly ports: FilePickerPorts) {
    super(ports.service);
  }

  protected close(result: FilePickResult | undefined): void {
    void this.ports.router.pop({ value: new PickedFileEntity(result?.file, result?.name).toJson() });
  }
}
