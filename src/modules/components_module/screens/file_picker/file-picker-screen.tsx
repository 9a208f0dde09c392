import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';
import { FilePickerView } from './file-picker-view';
import { FilePickerViewModel } from './file-picker-view-model';

/** The one place the file picker's view model is made. */
export function buildFilePickerViewModel(router: AppRouter, service: IFilePickerService): FilePickerViewModel {
  return new FilePickerViewModel({ router, service });
}

/** The route "file_picker": one file from the gallery, the camera or the device's files, as the page's result. */
export class FilePickerScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly service: IFilePickerService,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <FilePickerView build={() => buildFilePickerViewModel(this.router, this.service)} />;
  }
}
