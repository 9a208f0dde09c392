// A save tap turns on the checks of every field of a form at once; the field first on the page that
// then shows a message is brought into view and given the focus, so a message off screen is not missed.

/** One field that has just started to show its message. */
export interface ErrorTarget {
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
