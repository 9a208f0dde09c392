import type { ReactElement } from 'react';
import { KitColors } from '@ui-kit/res/kit-colors';

/** The page the route table falls back to for a path that no module registered. */
export function NotFoundPage(): ReactElement {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: KitColors.notFoundBackground }}>
      <span style={{ color: KitColors.notFoundText, fontSize: 30, fontWeight: 700 }}>404</span>
    </div>
  );
}
