/*
 * Offers three file sources and passes each tap to the view model, whose lifecycle follows this
 * component. The promises of the picks are dropped here, because the view model closes the sheet
 * with the result itself.
 */
import { type ReactElement, useMemo } from 'react';
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { FileSourceList } from '@ui-kit/sheets/file-source-list';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import type { FilePickerViewModel } from './file-picker-view-model';

export function FilePickerView({ build }: { build: () => FilePickerViewModel }): ReactElement {
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  const t = ComponentsLocalizations.current;
  return (
    <FileSourceList
      texts={{ gallery: t.pickFromGallery, camera: t.takePhoto, files: t.pickFile }}
      onGallery={() => void vm.onTapPickFromGallery()}
      onCamera={() => void vm.onTapPickFromCamera()}
      onFiles={() => void vm.onTapPickFromFiles()}
    />
  );
}
