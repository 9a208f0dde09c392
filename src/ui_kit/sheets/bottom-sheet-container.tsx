import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '../res/kit-colors';

/** The sheet's frame: a grab handle above a body with rounded top corners that holds the routed screen. */
export function BottomSheetContainer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="kit-sheet-container">
      <div className="kit-sheet-handle" data-sheet-handle="" style={{ background: KitColors.white }} />
      <div className="kit-sheet-body" style={{ background: KitColors.white }}>
        {children}
      </div>
    </div>
  );
}
