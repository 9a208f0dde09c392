import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { moduleImageUrl } from '../res/module-images';

/** The module's small sheets: the message, 40 of space, the picture, 50 of space, the buttons. */
export function SheetBody({ route, message, imagePath, children }: { route: string; message: string; imagePath: string; children: ReactNode }): ReactElement {
  return (
    <div data-screen={route} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 16px 32px', background: KitColors.white, borderRadius: '20px 20px 0 0' }}>
      <h2 style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500, color: KitColors.textBlack }}>{message}</h2>
      <div style={{ height: 40 }} />
      <img src={moduleImageUrl(imagePath) ?? imagePath} alt="" width={120} height={120} />
      <div style={{ height: 50 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 17 }}>{children}</div>
    </div>
  );
}
