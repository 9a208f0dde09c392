/*
 * Wires a picker service and the router into a file picker view model. The three picks go straight
 * through to the service; the result closure pops the page with a map, which holds null for both
 * file and name when there was no pick.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { AppRouter } from '@frame/routing/app-router';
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
