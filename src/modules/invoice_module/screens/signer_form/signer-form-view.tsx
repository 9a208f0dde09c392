/*
 * Renders the signer sheet for both adding and changing. The fields write each keystroke to the
 * view model and, on losing focus, write the trimmed text once more. The buttons depend on the
 * mode, and those that save go through a check of both fields first. A refused check makes the
 * fields show their messages.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import type { ReactElement } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { FormCounter, FormSheet, InvoiceField } from '../../widgets/invoice-form-parts';
import { positionLocked, type SignerFormViewModel, signerValidator } from './signer-form-view-model';

/**
 * Created once for the module, so both fields get the same array on every render; each takes at
 * most 60 characters.
 */
const LIMIT = [new LengthLimitingTextInputFormatter(60)];

/** "invoice_signer_form". */
export function SignerFormView({ viewModel }: { viewModel: SignerFormViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  // The selector returns the whole state because the name, position, counter and mode are all
  // shown.
  const state = useViewState(viewModel, (s) => s);
  const checks = useFormChecks();
  const validating = checks.checking;
  const counter = state.signerCounter ?? 0;
  // The field's own text is checked, not a blurred copy: the green button does not blur first.
  const submit = (action: () => void) => {
    // Read from the model at the moment of the press, so the check and the saved signer come from
    // the same state, not from the one captured by the last render.
    const s = viewModel.state.signer;
    // Both texts must pass before the action runs. A locked position is checked too, and a missing
    // one counts as empty. A refusal goes through `checks`, whose `checking` flag switches on the
    // messages of both fields.
    if (signerValidator(s.name) === undefined && signerValidator(s.position ?? '') === undefined) action();
    else checks.refuse();
  };
  // In edit mode the delete button appears from counter 2 up, so the first two signers can be
  // changed but not removed. Deleting and closing skip `submit`, because an incomplete form must
  // not prevent either of them.
  const buttons: ButtonPanelItem[] = state.isEditAction
    ? [
        ...(counter >= 2 ? [{ title: t.deleteButton, style: 'secondary' as const, onPressed: () => viewModel.deleteSigner() }] : []),
        { title: t.changeButton, onPressed: () => submit(() => viewModel.editSigner()) },
      ]
    : [
        { title: t.closeAction, style: 'secondary', onPressed: () => viewModel.closeScreen() },
        { title: t.addButton, onPressed: () => submit(() => viewModel.addSigner()) },
      ];
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <FormSheet route="invoice_signer_form" buttons={<ButtonPanel padding="0" buttons={buttons} />}>
        <PopupHeader title={state.isEditAction ? t.editSignerTitle : t.newSignerTitle} />
        <FormCounter text={t.signerCounter} count={counter} />
        <InvoiceField
          label={t.fullName}
          value={state.signer.name}
          inputFormatters={LIMIT}
          onChanged={(v) => viewModel.onNameChanged(v)}
          onFocusChange={(focused, input) => !focused && viewModel.onNameChanged(input.value.trim())}
          validator={signerValidator}
          showValidation={validating}
        />
        <InvoiceField
          label={t.position}
          value={state.signer.position ?? ''}
          inputFormatters={LIMIT}
          disabled={positionLocked(state)}
          onChanged={(v) => viewModel.onPositionChanged(v)}
          onFocusChange={(focused, input) => !focused && viewModel.onPositionChanged(input.value.trim())}
          validator={signerValidator}
          showValidation={validating}
        />
      </FormSheet>
    </FormRefusals.Provider>
  );
}
