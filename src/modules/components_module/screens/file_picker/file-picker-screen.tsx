import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';
import { FilePickerView } from './file-picker-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
import { FilePickerViewModel, PickedFileEntity } from './file-picker-view-model';

export class FilePickerViewModelBuilder implements ViewModelBuilder<FilePickerViewModel> {
  constructor(
    private readonly router: AppRouter,
    private readonly service: IFilePickerService,
  ) {}

  /** Pictures come at full size and quality: no limits are passed. */
  build(): FilePickerViewModel {
    return new FilePickerViewModel({
      pickFromCamera: () => this.service.pickFromCamera(),
      pickFromFiles: () => this.service.pickFromFiles(),
      pickFromGallery: () => this.service.pickFromGallery(),
      result: (result) => void this.router.pop({ value: new PickedFileEntity(result?.file, result?.name).toJson() }),
    });
  }
}

/** The route "file_picker": one file from the gallery, the camera or the device's files, as the page's result. */
export class FilePickerScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly service: IFilePickerService,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <FilePickerView builder={new FilePickerViewModelBuilder(this.router, this.service)} />;
  }
}
