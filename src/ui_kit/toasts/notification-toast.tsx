import type { ReactElement, ReactNode } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

interface NotificationToastProps {
  readonly text: ReactNode;
  readonly backgroundColor: string;
  readonly textColor?: string;
  /** At the top of the screen, under the status bar (the default); false for a bar that sits lower. */
  readonly underStatusBar?: boolean;
}

/** The coloured bar a toast shows: under the status bar, rounded at the bottom, as high as its text. */
export function NotificationToast({ text, backgroundColor, textColor = KitColors.white, underStatusBar = true }: NotificationToastProps): ReactElement {
  return (
    <div
      role="status"
      data-toast=""
      style={{
        background: backgroundColor,
        borderRadius: '0 0 15px 15px',
        width: '100%',
        boxSizing: 'border-box',
        padding: underStatusBar ? 'calc(env(safe-area-inset-top, 0px) + 4px) 16px 16px' : '8px 16px 12px',
        textAlign: 'center',
      }}
    >
      <div style={{ ...AppTextStyles.ubuntu14White, color: textColor, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</div>
    </div>
  );
}
