import type { ReactElement, ReactNode } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

export interface NotificationToastProps {
  readonly text: ReactNode;
  readonly backgroundColor: string;
  readonly textColor?: string;
}

/** The coloured bar a toast shows: under the status bar, rounded at the bottom, as high as its text. */
export function NotificationToast({ text, backgroundColor, textColor = KitColors.white }: NotificationToastProps): ReactElement {
  return (
    <div
      role="status"
      data-toast=""
      style={{
        background: backgroundColor,
        borderRadius: '0 0 15px 15px',
        width: '100%',
        boxSizing: 'border-box',
        padding: 'calc(env(safe-area-inset-top, 0px) + 4px) 16px 16px',
        textAlign: 'center',
      }}
    >
      <div style={{ ...AppTextStyles.ubuntu14White, color: textColor, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</div>
    </div>
  );
}
