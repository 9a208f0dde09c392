import './kit.css';

/**
 * A control the keyboard moves to is scrolled wholly into view, also inside a row that scrolls sideways,
 * where the browser's own scroll leaves a tile half off the screen. Once per document; returns the undo.
 */
export function keepKeyboardFocusInView(doc: Document = document): () => void {
  const onFocus = (e: FocusEvent) => {
    const el = e.target;
    if (!(el instanceof HTMLElement) || el === doc.body || !el.matches(':focus-visible')) return;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  doc.addEventListener('focusin', onFocus);
  return () => doc.removeEventListener('focusin', onFocus);
}
