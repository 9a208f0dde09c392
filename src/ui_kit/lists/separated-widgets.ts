import { cloneElement, type ReactElement } from 'react';

/**
 * The views with a fresh separator between each two: view, separator, view, ... Views without a
 * key get their place as key, so the list can be rendered as it is.
 */
export function separatedWidgets(views: readonly ReactElement[], separatorBuilder: () => ReactElement): ReactElement[] {
  const length = views.length;
  const out: ReactElement[] = [];
  views.forEach((view, i) => {
    if (i > 0) {
      // biome-ignore lint/suspicious/noArrayIndexKey: a separator is known only by its place.
      out.push(cloneElement(separatorBuilder(), { key: `separator-${i}` }));
      if (views.length !== length) throw new Error('Concurrent modification during iteration: the list changed its length');
    }
    // biome-ignore lint/suspicious/noArrayIndexKey: a view without a key of its own is known by its place.
    out.push(view.key === null ? cloneElement(view, { key: `view-${i}` }) : view);
  });
  return out;
}
