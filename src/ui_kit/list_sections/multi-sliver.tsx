import type { ReactNode } from 'react';

interface MultiSliverProps {
  readonly children: ReactNode;
  /** Kept for the callers that pass it; the sections lay out the same either way. */
  readonly pushPinnedChildren?: boolean;
}

/**
 * Several list sections shown as one: they follow each other in scroll order inside one block, so a
 * caller that must return one section can return many (for instance one sticky-header group per group).
 */
// One of the kit's list pieces screens' layouts are made of; no screen's list uses it yet (the kit's harness page shows it).
export function MultiSliver({ children }: MultiSliverProps) {
  return <div className="multi-sliver">{children}</div>;
}
