/*
 * Draws the sheet that asks for a template's name. Each edit goes to the view model and comes back
 * as the field's value, and the save button checks the name before starting the post. While the
 * post runs, the field is disabled and the button shows progress. A spacer at the bottom keeps the
 * button above the on-screen keyboard.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { useKeyboardInset } from '@ui-kit/fields/use-keyboard-inset';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/app-localizations';
import { TEMPLATE_NAME_MAX_LENGTH, TemplateCreatorDataState, type TemplateCreatorViewModel, templateNameValidator } from './template-creator-view-model';

/**
 * Created once for the module, so the field gets the same array on each render.
 */
const nameFormatters = [new LengthLimitingTextInputFormatter(TEMPLATE_NAME_MAX_LENGTH)];
/**
 * With the keyboard closed the spacer is 58 high; with a keyboard inset of 300 it is 300 + 10 =
 * 310.
 */
const BOTTOM_SPACE = 58;
const ABOVE_KEYBOARD = 10;

export function TemplateCreatorView({ build }: { build: () => TemplateCreatorViewModel }): ReactElement | null {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const name = useViewState(viewModel, (s) => s.templateName);
  const loading = useViewState(viewModel, (s) => s.dataState === TemplateCreatorDataState.loading);
  // The form checks on every edit only after a refused tap.
  const checks = useFormChecks();
  const checking = checks.checking;
  const keyboard = useKeyboardInset();
  // Stays below the hooks, because React needs the same hooks called in the same order on each
  // render. Nothing is drawn while onInit closes the sheet.
  if (viewModel.paymentId === '') return null;
  // The field and the save button share this check, so what the field marks as wrong is also what
  // stops a save.
  const validate = (text: string) => templateNameValidator(text, texts.fillInField);
  const save = () => {
    // The view model posts whatever name it holds, so an empty one has to be stopped here; the
    // refusal also makes the field show its message.
    if (validate(name) !== undefined) {
      checks.refuse();
      return;
    }
    void viewModel.onCreateTemplateTap();
  };
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <div
        data-screen="payments_template_creator"
        style={{ display: 'flex', flexDirection: 'column', padding: '24px 16px 0', fontFamily: AppTextStyles.ubuntuFontFamily }}
      >
        <h2 style={{ margin: '0 0 24px', textAlign: 'center', fontSize: 20, fontWeight: 500, color: KitColors.textBlack }}>{texts.templateNameTitle}</h2>
        <FormTextField
          label=""
          accessibleLabel={texts.templateNameTitle}
          value={name}
          onChanged={(text) => viewModel.onTemplateNameChanged(text)}
          validator={validate}
          showValidation={checking}
          inputFormatters={nameFormatters}
          inputMode="email"
          disabled={loading}
          autoFocus
        />
        <ButtonPanel padding="24px 0 0" buttons={[{ title: texts.save, isLoading: loading, onPressed: save }]} />
        <div style={{ height: keyboard > 0 ? keyboard + ABOVE_KEYBOARD : BOTTOM_SPACE }} />
      </div>
    </FormRefusals.Provider>
  );
}
