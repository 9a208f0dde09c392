import { type FilePickResult, FilePickerSheetViewModel, type IFilePickerService } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';

// The screen pattern names the state so; the sheet has none that changes.
export type FilePickerViewState = Record<string, never>;

interface FilePickerPorts {
  readonly service: Pick<IFilePickerService, 'pickFromCamera' | 'pickFromFiles' | 'pickFromGallery'>;
  /** Closes the sheet, with the picked file or with nothing. */
  readonly router: Pick<AppRouter, 'pop'>;
}

/** The chat's picker: the first pick that ends closes the sheet with its file, or with nothing on a cancel or a failure. */
export class FilePickerViewModel extends FilePickerSheetViewModel {
  constructor(private readonly ports: FilePickerPorts) {
    super(ports.service);
  }

  protected close(result: FilePickResult | undefined): void {
    void this.ports.router.pop(result === undefined ? {} : { value: result });
  }
}
