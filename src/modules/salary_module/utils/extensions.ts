import { type ReactElement, cloneElement } from 'react';
import { separatedWidgets } from '@ui-kit/lists/separated-widgets';

/** The first character in upper case, the rest as it is. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The kit's separated list, with one more separator after the last view when `insertAfter`. */
export function separateWidgets(views: readonly ReactElement[], separatorBuilder: () => ReactElement, { insertAfter = false } = {}): ReactElement[] {
  const out = separatedWidgets(views, separatorBuilder);
  if (insertAfter) out.push(cloneElement(separatorBuilder(), { key: 'separator-after' }));
  return out;
}
