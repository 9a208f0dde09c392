/*
 * Shows a result sheet by passing the view model's texts, picture and buttons to the shared
 * message sheet body. Which buttons appear follows from the callbacks the opener supplied, and
 * each tap goes back to the view model.
 */
import { type ReactElement, useMemo } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { assetUrl } from '@ui-kit/res/app-images';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import type { ModalResultViewModel } from './modal-result-view-model';

/**
 * Calls hooks itself, so it has to run unconditionally on every render of the view.
 */
function useButtons(vm: ModalResultViewModel): ButtonPanelItem[] {
  const onCancel = useViewState(vm, (s) => s.onCancel);
  const onOk = useViewState(vm, (s) => s.onOk);
  const cancelText = useViewState(vm, (s) => s.cancelText);
  const confirmText = useViewState(vm, (s) => s.confirmText);
  const t = ComponentsLocalizations.current;
  const buttons: ButtonPanelItem[] = [];
  // Cancel comes before confirm in the panel; the opener's text wins over the localized one.
  if (onCancel !== undefined) buttons.push({ title: cancelText ?? t.modalResultCancel, style: 'secondary', onPressed: () => vm.cancel() });
  if (onOk !== undefined) buttons.push({ title: confirmText ?? t.modalResultConfirm, onPressed: () => vm.ok() });
  // With neither callback both sides are undefined and therefore equal, so the sheet still gets a
  // button to close it.
  if (onCancel === onOk) buttons.push({ key: 'close', title: cancelText ?? t.modalResultClose, onPressed: () => vm.close() });
  return buttons;
}

export function ModalResultView({ build }: { build: () => ModalResultViewModel }): ReactElement {
  // The view model lives as long as build keeps its identity.
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  const title = useViewState(vm, (s) => s.title);
  const description = useViewState(vm, (s) => s.description);
  const image = useViewState(vm, (s) => s.image);
  return (
    <MessageSheetBody
      route="modal_result"
      message={title}
      text={description}
      imageUrl={image === undefined ? undefined : assetUrl(image)}
      buttons={useButtons(vm)}
    />
  );
}
