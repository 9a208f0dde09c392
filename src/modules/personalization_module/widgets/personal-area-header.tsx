import type { ReactElement, ReactNode } from 'react';
import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';

/** The personal area's title bar, also the change of password's: a bold white title over the coloured top. */
export function PersonalAreaHeader({ title, trailing }: { title: string; trailing?: ReactNode }): ReactElement {
  return (
    <div style={{ padding: '10px 10px 24px' }}>
      <Header title={<span style={{ fontSize: 18, fontWeight: 700 }}>{title}</span>} trailing={trailing} />
    </div>
  );
}

/** A white panel with rounded top corners that fills the rest of the page under the header. */
export function PersonalAreaPanel({
  children,
  background = KitColors.white,
  radius = 20,
}: {
  children: ReactNode;
  background?: string;
  radius?: number;
}): ReactElement {
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background, borderRadius: `${radius}px ${radius}px 0 0`, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
