/*
 * Draws the picker's three sources and hands each tap to the view model. The taps' promises are
 * dropped because the outcome goes through the view model's router, which closes the sheet, and
 * not back to this component. The view reads no state of its own.
 */
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { FileSourceList } from '@ui-kit/sheets/file-source-list';
import type { ReactElement } from 'react';
import { supportRu } from '../../l10n/support-localizations';
import type { FilePickerViewModel } from './file-picker-view-model';

export function FilePickerView({ viewModel }: { viewModel: FilePickerViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  return (
    <div data-screen="chats_file_picker_screen">
      <FileSourceList
        texts={{ gallery: supportRu.pickFromGallery, camera: supportRu.takePhoto, files: supportRu.pickFile }}
        onGallery={() => void viewModel.onTapPickFromGallery()}
        onCamera={() => void viewModel.onTapPickFromCamera()}
        onFiles={() => void viewModel.onTapPickFromFiles()}
      />
    </div>
  );
}
