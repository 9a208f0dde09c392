import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

/** A small spinning indicator in the middle of its space. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }): ReactElement {
  const size = radius * 2;
  return (
    <div className="activity-indicator" role="progressbar" style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
        <circle cx="10" cy="10" r="8" fill="none" stroke={KitColors.spinner} strokeWidth="2.5" strokeDasharray="38 13" strokeLinecap="round">
          <animateTransform attributeName="transform" type="rotate" from="0 10 10" to="360 10 10" dur="0.9s" repeatCount="indefinite" />
        </circle>
      </svg>
    </div>
  );
}
