import type { CSSProperties, ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

export const devPageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
};

/** The developer pages' plain buttons, tall enough for a finger. */
export const devButtonStyle: CSSProperties = { minHeight: 44, minWidth: 44 };

/** The text form of a value as the developer pages print it: maps as {key: value, ...}. */
export function valueText(value: unknown): string {
  if (value instanceof Map) return mapText([...value.entries()]);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'function') return 'Closure: () => dynamic';
  if (value !== null && typeof value === 'object') return mapText(Object.entries(value));
  return String(value);
}

function mapText(entries: readonly (readonly [unknown, unknown])[]): string {
  return `{${entries.map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
}

/** A developer page that shows the arguments it was opened with. */
export class TestPageScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return (
      <div style={devPageStyle}>
        <span>Test page</span>
        <button type="button" style={devButtonStyle} onClick={() => void this.router.pop()}>
          Pop
        </button>
        <span>pathArgs: {valueText(pathArgs)}</span>
        <span>queryArgs: {valueText(queryArgs)}</span>
      </div>
    );
  }
}
