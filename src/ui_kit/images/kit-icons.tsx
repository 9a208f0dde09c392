import type { ReactElement } from 'react';
import { AppImages, assetUrl } from '../res/app-images';
import { KitColors } from '../res/kit-colors';

/** The kit's magnifier, for a search action in a header or a bar. */
export function MagnifierIcon({ size = 20 }: { size?: number }): ReactElement {
  return <img src={assetUrl(AppImages.searchIcon)} alt="" width={size} height={size} style={{ display: 'block' }} />;
}

/** A paper clip, for attaching a file; drawn, so it needs no emoji font. */
export function PaperClipIcon({ size = 24, color = KitColors.gray }: { size?: number; color?: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V6.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
