import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties } from 'react';

/** The green band behind the header: darker at the top, its lower corners rounded. */
export const homeBand: CSSProperties = {
  backgroundImage: `linear-gradient(to bottom, ${KitColors.homeHeaderTop}, ${KitColors.homeHeaderBottom})`,
  borderRadius: '0 0 14px 14px',
};
