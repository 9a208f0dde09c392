// The developer tools the container holds; their views live with the frame's views.
import type { ReactElement, ReactNode } from 'react';

export interface IDebugToolsService {
  /** Shows the child unchanged; the tools' pages open above the latest wrapper that is shown. */
  buildWrapper(child: ReactNode): ReactElement;
  /** Opens the PIN page (then the tools); does nothing in a build without a PIN. Never fails. */
  openDebugTools(): void;
  /** The system back action while the tools are open: closes their top page. False when none is open. */
  popPage(): boolean;
  /** Whether this build has developer tools at all (its settings give a PIN). */
  readonly isEnabled: boolean;
}
