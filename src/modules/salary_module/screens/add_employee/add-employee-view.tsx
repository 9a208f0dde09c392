/*
 * The sheet draws the view model's state and reports input, focus and taps back to it, with no
 * form state of its own. The outer component makes the view model once and shares it with the
 * fields and the buttons, each of which subscribes for itself. Amount texts change form as focus
 * moves, but the rewriting is done by the view model. The configuration in the state decides which
 * fields are open and which buttons appear.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { SelectorArrow } from '@ui-kit/fields/form-text-field';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { EmployeeProcessingType } from '../../entities/processing-types';
import { DataLoadingState } from '../../utils/data-loading-state';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import { CustomPopupHeader } from '../../widgets/screen-blank';
import { TextFormFieldCustom } from '../../widgets/text-form-field-custom';
import { accountFormatters, amountFormatters, fullNameFormatters } from '../../utils/add-employee-rules';
import type { AddEmployeeViewModel } from './add-employee-view-model';

/**
 * Formatters act on what is typed, while validators only supply a message, so invalid text can
 * stand in a field. A message is shown once its field has been typed in or a confirming tap has
 * failed.
 */
function Fields({ viewModel }: { viewModel: AddEmployeeViewModel }): ReactElement {
  const t = salaryTexts();
  // The whole state is selected because nearly all of it is drawn here, and because the errors
  // below are computed from it and need a fresh render after each change.
  const s = useViewState(viewModel, (x) => x);
  const errors = viewModel.errors();
  // Typing in the name alone shows the name's message and leaves account and sum quiet;
  // validateAll overrides this for the three of them.
  const shows = (key: 'fullName' | 'account' | 'sum') => s.validateAll || s.touched.includes(key);
  // The same two conditions guard the tap in the view model, so the field looks disabled exactly
  // when a tap would be ignored.
  const codeDisabled = !s.config.isIncomeTypeCodeEnabled || s.dataLoadingState === DataLoadingState.loading;
  // The amount fields report both gaining and losing focus, since the currency sign has to go
  // before typing: '1 500,50 ₽' is edited as '1500,50'. The name reports only losing it, for the
  // trimming, and the account keeps its grouping while edited. The code field is filled by a tap,
  // and its error comes from loading the dictionary, so it shows regardless of the touched fields.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px' }}>
      <TextFormFieldCustom
        labelText={t.fullNameLabel}
        value={s.fullName}
        onChanged={(v) => viewModel.onFullNameInputChanged(v)}
        onFocusChange={(focused) => !focused && viewModel.onFullNameBlur()}
        inputFormatters={fullNameFormatters}
        disabled={!s.config.isFullNameEnabled}
        validator={() => errors.fullName}
        showValidation={shows('fullName')}
      />
      <TextFormFieldCustom
        labelText={t.accountLabel}
        value={s.account}
        onChanged={(v) => viewModel.onAccountInputChanged(v)}
        inputFormatters={accountFormatters}
        inputMode="numeric"
        disabled={!s.config.isAccountEnabled}
        validator={() => errors.account}
        showValidation={shows('account')}
      />
      <TextFormFieldCustom
        labelText={t.sumLabel}
        value={s.totalSum}
        onChanged={(v) => viewModel.onSumInputChanged(v)}
        onFocusChange={(focused) => (focused ? viewModel.onTotalSumFocus() : viewModel.onTotalSumBlur())}
        inputFormatters={amountFormatters}
        inputMode="decimal"
        disabled={!s.config.isSumEnabled}
        validator={() => errors.sum}
        showValidation={shows('sum')}
      />
      <TextFormFieldCustom
        labelText={t.retentionLabel}
        value={s.retention}
        onChanged={(v) => viewModel.onRetentionInputChanged(v)}
        onFocusChange={(focused) => (focused ? viewModel.onRetentionFocus() : viewModel.onRetentionBlur())}
        inputFormatters={amountFormatters}
        inputMode="decimal"
        disabled={!s.config.isRetentionEnabled}
      />
      <TextFormFieldCustom
        labelText={t.incomeTypeCodeLabel}
        value={s.incomeTypeCode ?? ''}
        selector
        disabled={codeDisabled}
        onTap={() => void viewModel.onIncomeTypeCodeFieldTap()}
        errorText={s.incomeTypeCodeErrorText}
        suffixIcon={<SelectorArrow />}
      />
    </div>
  );
}

/**
 * The pair depends on the processing type: adding gives close and add, editing gives delete and
 * change, correcting gives close and change.
 */
function Buttons({ viewModel }: { viewModel: AddEmployeeViewModel }): ReactElement {
  const t = salaryTexts();
  // Only the type is selected, as the buttons do not depend on the texts; validity is checked on
  // the tap, and the buttons are not disabled for it.
  const type = useViewState(viewModel, (s) => s.config.processingType);
  // Only editing offers deletion, which takes the place of the close button.
  const first =
    type === EmployeeProcessingType.edit ? (
      <WhiteButton title={t.delete} onPressed={() => viewModel.onDeleteButtonTap()} />
    ) : (
      <WhiteButton title={t.close} onPressed={() => viewModel.onCloseButtonTap()} />
    );
  // Correcting shares the change button with editing, so both hand the line back through the same
  // port.
  const second =
    type === EmployeeProcessingType.add ? (
      <GreenButton title={t.add} onPressed={() => viewModel.onAddButtonTap()} />
    ) : (
      <GreenButton title={t.change} onPressed={() => viewModel.onChangeButtonTap()} />
    );
  return <BottomButtonsPanel buttons={[first, second]} />;
}

/** "Данные о сотруднике": the counter, the five fields and the two buttons of the configuration. */
export function AddEmployeeView({ build }: { build: () => AddEmployeeViewModel }): ReactElement {
  // React runs the initializer for the first render only, so a new build function passed later
  // does not replace the view model and the typed text is kept.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = salaryTexts();
  // The number comes from the opener and stays the same while the sheet is open; adding a line
  // closes the sheet instead of raising the count.
  const count = useViewState(viewModel, (s) => s.addedEmployeesCount);
  const type = useViewState(viewModel, (s) => s.config.processingType);
  // Only the middle part scrolls: it takes the height left between header and buttons, so both
  // stay in view when the content outgrows 90vh.
  return (
    <div
      data-screen="salary/add_employee"
      data-processing-type={type}
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh', background: KitColors.white, fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      <CustomPopupHeader title={t.employeeDataTitle} backButtonColor={KitColors.textBlack} textStyle={{ ...AppTextStyles.ubuntu18Medium }} />
      <div style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
        <div data-employees-counter="" style={{ background: KitColors.disabled, textAlign: 'center', padding: '8px 16px', ...AppTextStyles.ubuntu14Regular }}>
          {t.employeesAdded(count)}
        </div>
        <Fields viewModel={viewModel} />
      </div>
      <Buttons viewModel={viewModel} />
    </div>
  );
}
