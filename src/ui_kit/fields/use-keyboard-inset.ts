import { useSyncExternalStore } from 'react';

/** How far the system keyboard covers the bottom of the layout viewport (0 without one). */
export function keyboardInset(layoutHeight: number, visualHeight: number, visualOffsetTop: number): number {
  return Math.max(0, Math.round(layoutHeight - (visualHeight + visualOffsetTop)));
}

// One reading for the whole page, kept by the visual viewport's events: the viewport's sizes are
// layout reads, and a form that read them as each of its fields mounted laid its page out inside the
// tap that opened it.
let inset = 0;
let tracking = false;
const listeners = new Set<() => void>();

function measure(): void {
  const viewport = window.visualViewport;
  if (viewport == null) return;
  const next = keyboardInset(window.innerHeight, viewport.height, viewport.offsetTop);
  if (next === inset) return;
  inset = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!tracking && typeof window !== 'undefined' && window.visualViewport != null) {
    tracking = true;
    // A phone's web view resizes the visual viewport as the keyboard comes and goes.
    window.visualViewport.addEventListener('resize', measure);
    window.visualViewport.addEventListener('scroll', measure);
    // The first reading waits until the page that asked is drawn.
    requestAnimationFrame(() => setTimeout(measure, 0));
  }
  return () => listeners.delete(listener);
}

/** The keyboard's height over the page, followed through the visual viewport. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
}
