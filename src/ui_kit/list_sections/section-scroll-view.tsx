import { createContext, type CSSProperties, type ReactNode, useContext, useState } from 'react';

/** Provided by a `SectionScrollView`, or by a list that is its own scroller to what it scrolls with. */
export const ScrollParentContext = createContext<HTMLElement | null>(null);

/** The scrolling element the list sections inside a `SectionScrollView` measure themselves against. */
export function useScrollParent(): HTMLElement | null {
  return useContext(ScrollParentContext);
}

interface SectionScrollViewProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Extra attributes for tests and styling hooks. */
  readonly testId?: string;
}

/** A vertically scrolling viewport for list sections: sticky headers, lazy lists, pull-to-refresh. */
export function SectionScrollView({ children, className, style, testId }: SectionScrollViewProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setElement}
      className={className ? `section-scroll-view ${className}` : 'section-scroll-view'}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', height: '100%', position: 'relative', ...style }}
      data-testid={testId}
    >
      <ScrollParentContext.Provider value={element}>{element && children}</ScrollParentContext.Provider>
    </div>
  );
}
