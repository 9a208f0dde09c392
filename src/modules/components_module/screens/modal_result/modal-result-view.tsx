import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { assetUrl } from '@ui-kit/res';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { AppTextStylesModalResult } from '../../res/app-text-styles-modal-result';
import type { ModalResultViewModel } from './modal-result-view-model';

function Title({ vm }: { vm: ModalResultViewModel }): ReactElement {
  const title = useViewState(vm, (s) => s.title);
  return <div style={{ ...AppTextStylesModalResult.title, textAlign: 'center', padding: '0 70px' }}>{title}</div>;
}

function Description({ vm }: { vm: ModalResultViewModel }): ReactElement | null {
  const description = useViewState(vm, (s) => s.description);
  if (description === undefined) return null;
  return <div style={{ ...AppTextStylesModalResult.text, textAlign: 'center', padding: '10px 40px 0' }}>{description}</div>;
}

function Image({ vm }: { vm: ModalResultViewModel }): ReactElement | null {
  const image = useViewState(vm, (s) => s.image);
  if (image === undefined) return null;
  return <img src={assetUrl(image)} alt="" style={{ display: 'block', width: 128, height: 128, objectFit: 'contain', margin: '0 auto 50px' }} />;
}

function Slot({ children }: { children: ReactElement }): ReactElement {
  return <div style={{ flex: 1, minWidth: 0, padding: '0 16px' }}>{children}</div>;
}

function Buttons({ vm }: { vm: ModalResultViewModel }): ReactElement {
  const onCancel = useViewState(vm, (s) => s.onCancel);
  const onOk = useViewState(vm, (s) => s.onOk);
  const cancelText = useViewState(vm, (s) => s.cancelText);
  const confirmText = useViewState(vm, (s) => s.confirmText);
  const t = ComponentsLocalizations.current;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
      {onCancel !== undefined && (
        <Slot>
          <WhiteButton title={cancelText ?? t.modalResultCancel} onPressed={() => vm.cancel()} />
        </Slot>
      )}
      {onOk !== undefined && (
        <Slot>
          <GreenButton title={confirmText ?? t.modalResultConfirm} onPressed={() => vm.ok()} />
        </Slot>
      )}
      {onCancel === onOk && (
        <Slot>
          <GreenButton title={cancelText ?? t.modalResultClose} onPressed={() => vm.close()} />
        </Slot>
      )}
    </div>
  );
}

export function ModalResultView({ build }: { build: () => ModalResultViewModel }): ReactElement {
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  return (
    <div className="modal-result" style={{ display: 'flex', flexDirection: 'column', background: KitColors.white }}>
      <div style={{ height: 24 }} />
      <Title vm={vm} />
      <Description vm={vm} />
      <div style={{ height: 42 }} />
      <Image vm={vm} />
      <Buttons vm={vm} />
      <div style={{ height: 29 }} />
    </div>
  );
}
