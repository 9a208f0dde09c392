import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '@ui-kit/res/kit-colors';

/** Content on a white panel with rounded top corners and a soft shadow, for the bottom of a screen. */
export function BottomAlignedPanelContainer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      data-bottom-panel=""
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        boxShadow: `0 -4px 16px ${KitColors.panelShadow}`,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </div>
  );
}

/** The buttons side by side, each an equal share of the width. */
export function BottomButtonsPanel({ buttons }: { buttons: readonly ReactElement[] }): ReactElement {
  return (
    <BottomAlignedPanelContainer>
      <div style={{ display: 'flex', gap: 16 }}>
        {buttons.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are known by their place.
          <div key={i} style={{ flex: '1 1 0', minWidth: 0 }}>
            {b}
          </div>
        ))}
      </div>
    </BottomAlignedPanelContainer>
  );
}
