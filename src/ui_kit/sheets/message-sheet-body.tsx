import { ButtonPanel } from '../buttons/button-panel';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import type { ConfirmSheetViewModel } from './confirm-sheet';

/** A small result or question sheet: the message, 40 of space, the picture, 50 of space, the buttons. */
export function MessageSheetBody({ route, message, imageUrl, children }: { route: string; message: string; imageUrl: string; children: ReactNode }): ReactElement {
  return (
    <div data-screen={route} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 16px 32px', background: KitColors.white, borderRadius: '20px 20px 0 0' }}>
      <h2 style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500, lineHeight: 1.2, color: KitColors.textBlack }}>{message}</h2>
      <div style={{ height: 40 }} />
      <img src={imageUrl} alt="" width={120} height={120} />
      <div style={{ height: 50 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 17 }}>{children}</div>
    </div>
  );
}

/** A confirmation sheet's body: the refusing button on the left, the confirming one (green, or red for danger) on the right. */
export function ConfirmSheetBody({ route, viewModel, imageUrl }: { route: string; viewModel: ConfirmSheetViewModel; imageUrl: string }): ReactElement {
  // Fixed once the sheet is built.
  const s = viewModel.state;
  return (
    <MessageSheetBody route={route} message={s.message} imageUrl={imageUrl}>
      <div style={{ flex: 1 }}>
        <ButtonPanel
          padding="0"
          buttons={[
            { title: s.secondaryButtonText, style: 'secondary', onPressed: () => viewModel.rejectAction() },
            { title: s.primaryButtonText, style: s.style === 'danger' ? 'danger' : 'primary', onPressed: () => viewModel.confirmAction() },
          ]}
        />
      </div>
    </MessageSheetBody>
  );
}
