/*
 * Draws the recovery form and keeps the text of its two fields in local state. Each change is also
 * reported to the view model, which works out whether the button is active; the values themselves
 * are handed over on the tap. The formatters limit what can be typed, while the minimum INN length
 * is left to the view model.
 */
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { type ReactElement, useState } from 'react';
import { useViewState, useViewModelLifecycle } from '@frame/app_core/screen';
import { appLocalizations } from '../../l10n/app-localizations';
import { AuthFormColumn, AuthFormTitle } from '../../widgets/auth-form-column';
import { GreenButton } from '@ui-kit/buttons/button';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import type { RecoveryPasswordViewModel } from './recovery-password-view-model';

/**
 * The limit of 12 equals the longest INN the view model accepts, so typing can only fall short of
 * the range, not exceed it.
 */
const INN_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(12)];
/**
 * The anchor makes the pattern match just the leading run of Cyrillic letters and hyphens: in
 * "Петров 2" that is "Петров". The letter ё lies outside the range а-я and is listed separately.
 */
const SURNAME_FORMATTERS = [FilteringTextInputFormatter.allow(/^[а-яА-ЯёЁ-]+/), new LengthLimitingTextInputFormatter(50)];

export function RecoveryPasswordView({ build }: { build: () => RecoveryPasswordViewModel }): ReactElement {
  // The initializer form keeps one view model for the life of the component, though typing redraws
  // it at each key.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const [inn, setInn] = useState('');
  const [surname, setSurname] = useState('');
  return (
    <AuthFormColumn route="recovery_password_screen">
      <AuthFormTitle text={appLocalizations().recovery.recoveryTitle} />
      <PasswordInputView
        hint={appLocalizations().recovery.innHint}
        value={inn}
        inputMode="numeric"
        formatters={INN_FORMATTERS}
        startsHidden={false}
        onChange={(text) => {
          setInn(text);
          // Uses text, not inn: the state variable still holds the previous value until the next
          // render, so the button would lag one change behind.
          viewModel.innSurnameListener(text, surname);
        }}
      />
      <PasswordInputView
        hint={appLocalizations().recovery.surnameHint}
        value={surname}
        formatters={SURNAME_FORMATTERS}
        startsHidden={false}
        onChange={(text) => {
          // The same holds here: the new surname comes from text, and inn is the one this render
          // captured.
          setSurname(text);
          viewModel.innSurnameListener(inn, text);
        }}
      />
      <ContinueButton viewModel={viewModel} onTap={() => viewModel.tapContinueButton(inn, surname)} />
    </AuthFormColumn>
  );
}

/**
 * Subscribes on its own, so a change of isLoading redraws the button without involving the fields.
 */
function ContinueButton({ viewModel, onTap }: { viewModel: RecoveryPasswordViewModel; onTap: () => void }): ReactElement {
  const isButtonActive = useViewState(viewModel, (s) => s.isButtonActive);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  // An inactive button gets no handler at all, so empty fields can't reach tapContinueButton from
  // here.
  return <GreenButton title={appLocalizations().continueButton} onPressed={isButtonActive ? onTap : undefined} isLoading={isLoading} />;
}
