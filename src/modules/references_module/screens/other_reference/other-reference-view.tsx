import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/references-localizations';
import { BranchChoice, ReferenceFormButtons, ReferenceFormPage, TermsAcceptanceRow } from '../../widgets/reference-form-parts';
import { type OtherReferenceViewModel, REFERENCE_PURPOSE_MAX_LENGTH } from './other-reference-view-model';

const purposeFormatters = [new LengthLimitingTextInputFormatter(REFERENCE_PURPOSE_MAX_LENGTH)];

export function OtherReferenceView({ viewModel }: { viewModel: OtherReferenceViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  const label = useViewState(viewModel, (s) => s.purposeLabel);
  const purpose = useViewState(viewModel, (s) => s.referencePurpose);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const accepted = useViewState(viewModel, (s) => s.termsAccepted);
  const branch = useViewState(viewModel, (s) => s.selectedBranch);
  const created = useViewState(viewModel, (s) => s.newOrderResponse);
  const opened = useViewState(viewModel, (s) => s.referenceOrder);
  const readOnly = created !== undefined || opened !== undefined;
  const panel = viewModel.panelOf(viewModel.state);
  return (
    <ReferenceFormPage
      screen="references_other"
      title={title}
      dataState={dataState}
      onReload={() => void viewModel.loadData()}
      state={(created ?? opened)?.state}
      panel={<ReferenceFormButtons panel={panel} onCreate={() => void viewModel.createNewOrder()} onSign={() => void viewModel.signOrder()} onDelete={() => viewModel.deleteOrder()} />}
    >
      <FormTextField
        value={purpose}
        label={label}
        maxLines={3}
        inputFormatters={purposeFormatters}
        disabled={readOnly}
        helperText={purpose.length === REFERENCE_PURPOSE_MAX_LENGTH ? texts.purposeMaxLength : undefined}
        onChanged={(text) => viewModel.onPurposeChanged(text)}
      />
      <TermsAcceptanceRow accepted={accepted} readOnly={readOnly} onChanged={(v) => viewModel.onTermsAcceptanceChanged(v)} onOpenTerms={() => viewModel.openTerms()} />
      <BranchChoice branch={branch} readOnly={readOnly} onOpen={() => viewModel.openBranchSelector()} />
    </ReferenceFormPage>
  );
}
