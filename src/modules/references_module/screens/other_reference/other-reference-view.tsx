import { useViewState } from '@frame/app_core/screen';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/references-localizations';
import { ReferenceFormPage } from '../../widgets/reference-form-parts';
import { type OtherReferenceViewModel, REFERENCE_PURPOSE_MAX_LENGTH } from './other-reference-view-model';

const purposeFormatters = [new LengthLimitingTextInputFormatter(REFERENCE_PURPOSE_MAX_LENGTH)];

/** The request, up to three lines and 255 characters; the limit is said once it is reached, a dropped «|» in red while it matters. */
function PurposeField({ viewModel, readOnly }: { viewModel: OtherReferenceViewModel; readOnly: boolean }): ReactElement {
  const label = useViewState(viewModel, (s) => s.purposeLabel);
  const purpose = useViewState(viewModel, (s) => s.referencePurpose);
  // Said while the text is edited; a created order's text is only read.
  const separatorRefused = useViewState(viewModel, (s) => s.purposeSeparatorRefused) && !readOnly;
  return (
    <FormTextField
      value={purpose}
      label={label}
      maxLines={3}
      inputFormatters={purposeFormatters}
      disabled={readOnly}
      helperText={separatorRefused ? texts.purposeSeparators : purpose.length === REFERENCE_PURPOSE_MAX_LENGTH ? texts.purposeMaxLength : undefined}
      helperIsError={separatorRefused}
      onChanged={(text) => viewModel.onPurposeChanged(text)}
      onFocusChange={(focused) => viewModel.onPurposeFocusChanged(focused)}
    />
  );
}

export function OtherReferenceView({ viewModel }: { viewModel: OtherReferenceViewModel }): ReactElement {
  return (
    <ReferenceFormPage viewModel={viewModel} screen="references_other">
      {(readOnly) => <PurposeField viewModel={viewModel} readOnly={readOnly} />}
    </ReferenceFormPage>
  );
}
