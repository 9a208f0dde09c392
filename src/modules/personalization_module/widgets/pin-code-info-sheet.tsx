/*
 * Lays out an information sheet from its props alone, with no state and no closing logic. The
 * button calls the owner, who decides what happens to the sheet.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { ModuleImages } from '../res/module-images';

const font = AppTextStyles.ubuntuFontFamily;

/** The unlock road's information sheet: the PIN error picture, a title, a text and one green button. */
export function PinCodeInfoSheet(props: { route: string; title: string; text: ReactNode; buttonTitle: string; onButton: () => void }): ReactElement {
  // The top padding adds 24 px to the safe-area inset, which keeps the picture clear of a notch.
  // The column centres its items, so the button's wrapper needs its own stretch to span the width.
  // The text sits in a div because it may be any node, including block elements that a paragraph
  // cannot hold.
  return (
    <div
      data-screen={props.route}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 'calc(env(safe-area-inset-top, 0px) + 24px)' }}
    >
      <img src={ModuleImages.pinCodeError} alt="" width={80} height={80} />
      <h2 style={{ fontFamily: font, fontSize: 20, fontWeight: 500, color: KitColors.textBlack, margin: '40px 16px 24px', textAlign: 'center' }}>
        {props.title}
      </h2>
      <div style={{ fontFamily: font, fontSize: 18, fontWeight: 400, color: KitColors.textBlack, padding: '0 16px', textAlign: 'center' }}>{props.text}</div>
      <div style={{ alignSelf: 'stretch', padding: '48px 16px 32px' }}>
        <GreenButton title={props.buttonTitle} onPressed={props.onButton} />
      </div>
    </div>
  );
}
