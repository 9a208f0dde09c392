/*
 * Shows the wrong signing PIN sheet with localized texts and passes its button to the view model's
 * `onTapUnderstood`.
 */
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { PinCodeInfoSheet } from '../../widgets/pin-code-info-sheet';
import type { IncorrectSignPinCodeViewModel } from './incorrect-sign-pin-code-view-model';

export function IncorrectSignPinCodeView({ build }: { build: () => IncorrectSignPinCodeViewModel }): ReactElement {
  // The first `build` result is kept in state, so a re-render goes on with the same view model.
  const [viewModel] = useState(build);
  const t = appLocalizations();
  // The second paragraph's 30 pixel top margin makes the gap between the two texts.
  return (
    <PinCodeInfoSheet
      route="incorrect_pin_code_signing"
      title={t.incorrectSignPinTitle}
      text={
        <>
          <p style={{ margin: 0 }}>{t.incorrectSignPinText}</p>
          <p style={{ margin: '30px 0 0' }}>{t.incorrectSignPinHint}</p>
        </>
      }
      buttonTitle={t.understoodButton}
      onButton={() => viewModel.onTapUnderstood()}
    />
  );
}
