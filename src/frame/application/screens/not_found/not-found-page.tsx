import type { ReactElement } from 'react';

/** The page the route table falls back to for a path that no module registered. */
export function NotFoundPage(): ReactElement {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FF0000' }}>
      <span style={{ color: '#FFEB3B', fontSize: 30, fontWeight: 700 }}>404</span>
    </div>
  );
}
