/*
 * Lays out one branch as a row, with a fixed-size icon beside a column of text, and keeps no state
 * of its own.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { BranchEntity } from '../entities/reference-entities';
import { ModuleImages, moduleImageUrl } from '../res/module-images';
import { ModuleTextStyles } from './module-frame';

/** The forms' card of the chosen branch: its icon, address and, when known, its hours. */
export function BranchInfo({ branch }: { branch: BranchEntity }): ReactElement {
  // An empty operationTimeWork means there are no hours to show; leaving the span out also avoids
  // the column's gap of 8 under the address. With minWidth 0 a long address can wrap, while flex
  // none keeps the icon at its 50 pixels.
  return (
    <div data-branch-info={branch.id} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 20, background: KitColors.infoBox }}>
      <img src={moduleImageUrl(ModuleImages.branchIcon)} alt="" width={50} height={50} style={{ display: 'block', flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span style={{ ...ModuleTextStyles.normal1218, fontWeight: 500, color: KitColors.textBlack }}>{branch.address}</span>
        {branch.operationTimeWork !== '' && <span style={ModuleTextStyles.normal1218}>{branch.operationTimeWork}</span>}
      </div>
    </div>
  );
}
