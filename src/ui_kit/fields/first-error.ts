// A save tap turns on the checks of every field of a form at once; the field first on the page that
// then shows a message is brought into view and given the focus, so a message off screen is not missed.
// Every later refused tap does the same again (the form counts its refusals in `FormRefusals`).

import { createContext, useCallback, useState } from 'react';

/** One field that has just started to show its message. */
interface ErrorTarget {
  /** The field's box, to bring into view. */
  readonly box: HTMLElement;
  /** The input to focus; none for a field that takes no focus (a selector, a locked field). */
  readonly input?: HTMLElement;
}

/** The target whose box comes first in the page's order. */
export function firstOnPage(targets: readonly ErrorTarget[]): ErrorTarget | undefined {
  return [...targets].sort((a, b) => (a.box.compareDocumentPosition(b.box) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))[0];
}

let batch: ErrorTarget[] | undefined;

/** Called by a field in the commit that shows its message; the batch of one commit reveals its first. */
export function revealIfFirstError(target: ErrorTarget): void {
  if (batch !== undefined) {
    batch.push(target);
    return;
  }
  batch = [target];
  queueMicrotask(() => {
    const first = firstOnPage((batch ?? []).filter((t) => t.box.isConnected));
    batch = undefined;
    if (first === undefined) return;
    first.box.scrollIntoView?.({ block: 'center' });
    first.input?.focus({ preventScroll: true });
  });
}

/** How many save taps the form around has refused; a field in error is brought into view at each new one. */
export const FormRefusals = createContext(0);

interface FormChecks {
  /** Off until the first refused save, then on for good: the messages follow every edit. */
  readonly checking: boolean;
  /** What the form gives `FormRefusals`. */
  readonly refusals: number;
  /** A save was refused: the checks go on and the first field in error is shown again. */
  readonly refuse: () => void;
}

/** The checks of a form whose save taps may be refused; wrap its fields in `FormRefusals` with `refusals`. */
export function useFormChecks(): FormChecks {
  const [refusals, setRefusals] = useState(0);
  const refuse = useCallback(() => setRefusals((n) => n + 1), []);
  return { checking: refusals > 0, refusals, refuse };
}
