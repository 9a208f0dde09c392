/*
 * Draws the change-password form: a box of rules, three password fields and a button. The field
 * texts live in this component, while the view model holds the flags that enable the button and
 * show its loading state. Each edit updates the local texts and reports all three to
 * passwordListener; a press passes the same three to tapChangePasswordButton, which runs the
 * attempt.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { PasswordInputView } from '@ui-kit/fields/password-input-view';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { passwordFormatters } from '../password/password-view';
import { PersonalAreaHeader, PersonalAreaPanel } from '../../widgets/personal-area-header';
import type { ChangePasswordViewModel } from './change-password-view-model';

export function ChangePasswordView({ build }: { build: () => ChangePasswordViewModel }): ReactElement {
  // React calls the initializer on mount and keeps its result, so typing does not replace the view
  // model, and a different build function on a later render has no effect.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Old, new and repeat, in that order. The index links a text to its hint and to its argument
  // position in the view model's methods.
  const [texts, setTexts] = useState(['', '', '']);
  const isButtonActive = useViewState(viewModel, (s) => s.isButtonActive);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  const t = appLocalizations().personalArea;
  // The hints also serve as React keys for the fields, so the three texts must differ from one
  // another.
  const hints = [t.oldPasswordHint, t.newPasswordHint, t.repeatPasswordHint];
  // The button's handler captures these values from the current render, so a press sends what the
  // fields show.
  const [old, next, repeat] = texts;
  return (
    <div data-screen="personal_area/change_password" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: KitColors.green }}>
      <PersonalAreaHeader title={t.changePasswordTitle} />
      <PersonalAreaPanel background={KitColors.formBackground}>
        <div style={{ flex: 1, overflowY: 'auto', padding: '20px 16px 0' }}>
          <div style={{ background: KitColors.infoBox, borderRadius: 20, padding: 16, display: 'flex', gap: 12 }}>
            <img src={ModuleImages.changePasswordIcon} alt="" width={40} height={40} style={{ flex: 'none' }} />
            <div>
              <p style={{ ...AppTextStyles.ubuntu14Regular, fontWeight: 500, margin: '0 0 4px' }}>{t.rulesTitle}</p>
              {t.rules.map((rule) => (
                <p key={rule} style={{ ...AppTextStyles.ubuntu14Regular, fontSize: 12, color: KitColors.black, margin: 0 }}>
                  <span style={{ color: KitColors.green }}>•&nbsp;</span>
                  {rule}
                </p>
              ))}
            </div>
          </div>
          {hints.map((hint, i) => (
            <div key={hint} style={{ marginTop: i === 0 ? 20 : 16 }}>
              <PasswordInputView
                hint={hint}
                value={texts[i]}
                startsHidden
                formatters={passwordFormatters}
                onChange={(text) => {
                  // Setting state does not change the texts of the current render, so the new
                  // array is built first and given to both receivers. With a, empty and c, typing
                  // b in the middle field reports a, b, c and enables the button; passing the old
                  // array would report the middle field as still empty.
                  const nextTexts = texts.map((v, j) => (j === i ? text : v));
                  setTexts(nextTexts);
                  viewModel.passwordListener(nextTexts[0], nextTexts[1], nextTexts[2]);
                }}
              />
            </div>
          ))}
        </div>
        <div style={{ padding: '14px 16px calc(32px + env(safe-area-inset-bottom, 0px))' }}>
          <GreenButton
            title={t.changeButton}
            isLoading={isLoading}
            onPressed={isButtonActive ? () => void viewModel.tapChangePasswordButton(old, next, repeat) : undefined}
          />
        </div>
      </PersonalAreaPanel>
    </div>
  );
}
