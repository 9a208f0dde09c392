/*
 * Shows the wrong-PIN sheet with localized texts and passes its button to the view model's
 * `onTapUnderstood`.
 */
import { type ReactElement, useState } from 'react';
import { PinCodeInfoSheet } from '../../widgets/pin-code-info-sheet';
import { appLocalizations } from '../../l10n/app-localizations';
import type { IncorrectPinCodeViewModel } from './incorrect-pin-code-view-model';

export function IncorrectPinCodeView({ build }: { build: () => IncorrectPinCodeViewModel }): ReactElement {
  const [viewModel] = useState(build);
  // The sheet's text is a fragment of two paragraphs. Their inline margins replace the browser's
  // defaults, leaving 30 pixels above the second and none elsewhere.
  return (
    <PinCodeInfoSheet
      route="incorrect_pin_code"
      title={appLocalizations().pin.incorrectTitle}
      text={
        <>
          <p style={{ margin: 0 }}>{appLocalizations().pin.incorrectText}</p>
          <p style={{ margin: '30px 0 0' }}>{appLocalizations().pin.incorrectAdvice}</p>
        </>
      }
      buttonTitle={appLocalizations().understood}
      onButton={() => viewModel.onTapUnderstood()}
    />
  );
}
