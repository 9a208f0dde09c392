import { Fragment, type ReactElement, type ReactNode } from 'react';

interface BoxViewProps {
  readonly children: ReactNode | readonly ReactNode[];
  /** Space between children laid in one row. */
  readonly gap?: number;
  readonly sidePadding?: number;
}

/** The module's padding box: one child with 16 at each side, or several in a row of equal shares. */
export function BoxView({ children, gap = 0, sidePadding = 16 }: BoxViewProps): ReactElement {
  const list = Array.isArray(children) ? children : [children];
  return (
    <div data-box-view="" style={{ display: 'flex', padding: `0 ${sidePadding}px`, gap }}>
      {list.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the children are positional.
        <Fragment key={i}>
          <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
        </Fragment>
      ))}
    </div>
  );
}
