import type { CSSProperties, ReactElement, ReactNode } from 'react';

// Lays out nothing of its own: what it holds sits in its parent's flow as before.
const CONTENTS: CSSProperties = { display: 'contents', border: 0, margin: 0, padding: 0, minWidth: 0 };

/**
 * A form's fields and buttons while its write waits for the bank: each field and button is disabled
 * and nothing inside takes a tap or the focus, so no edit is made that the answer would lose and
 * nothing is sent twice. The button that sent shows the kit's loader on its own.
 */
export function FormLock({ locked, children }: { readonly locked: boolean; readonly children: ReactNode }): ReactElement {
  return (
    <fieldset data-form-lock={locked ? 'locked' : 'open'} disabled={locked} inert={locked} style={CONTENTS}>
      {children}
    </fieldset>
  );
}
