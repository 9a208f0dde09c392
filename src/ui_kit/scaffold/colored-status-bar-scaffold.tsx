import type { ReactElement, ReactNode } from 'react';
import { KitColors } from '../res/kit-colors';

interface ColoredStatusBarScaffoldProps {
  readonly header?: ReactNode;
  readonly body: ReactNode;
  /** White unless given; null draws no background (the signing screens' page). */
  readonly backgroundColor?: string | null;
}

/** A page: the header on top, the body filling the rest; the status bar's content stays dark. */
export function ColoredStatusBarScaffold({ header, body, backgroundColor = KitColors.white }: ColoredStatusBarScaffoldProps): ReactElement {
  return (
    <div
      data-status-bar="dark"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%', background: backgroundColor ?? undefined }}
    >
      {header}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
