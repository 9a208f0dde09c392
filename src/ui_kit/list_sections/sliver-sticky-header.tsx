import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { boxSectionGeometry, verticalConstraintsAt } from './section-geometry';
import { useScrollParent } from './section-scroll-view';
import { INITIAL_STICKY_HEADER_STATE, layoutStickyHeader, type SliverStickyHeaderState, sameStickyHeaderState } from './sticky-header-layout';
import './list-sections.css';

interface SliverStickyHeaderProps {
  /** A view, or a builder that draws the header from its current state (pinned, how far pushed out). */
  readonly header?: ReactNode | ((state: SliverStickyHeaderState) => ReactNode);
  /** The group's content, as a rule a `SliverList` of its rows. */
  readonly sliver: ReactNode;
  readonly onStateChanged?: (state: SliverStickyHeaderState) => void;
}

/** The state of the group that starts `groupTop` px below the viewport's top, from its measured parts. */
export function stickyGroupState(groupTop: number, viewportHeight: number, headerExtent: number, contentExtent: number): SliverStickyHeaderState {
  const layout = layoutStickyHeader(verticalConstraintsAt(groupTop, viewportHeight), headerExtent, (c) => boxSectionGeometry(c, contentExtent));
  return layout.header?.state ?? INITIAL_STICKY_HEADER_STATE;
}

/**
 * A group whose header sticks to the top of the scrolling viewport while its content scrolls under it,
 * and is pushed out by the end of the content. The browser does the sticking (CSS sticky inside the group);
 * the state the header reports is worked out from the group's measured place on every scroll.
 */
export function SliverStickyHeader({ header, sliver, onStateChanged }: SliverStickyHeaderProps) {
  const parent = useScrollParent();
  const group = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(INITIAL_STICKY_HEADER_STATE);
  const last = useRef(INITIAL_STICKY_HEADER_STATE);
  const report = useRef(onStateChanged);
  report.current = onStateChanged;

  useLayoutEffect(() => {
    const scroller = parent ?? document.scrollingElement;
    if (!scroller) return;
    const measure = () => {
      const g = group.current;
      if (!g) return;
      const viewportTop = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top + scroller.clientTop;
      const top = g.getBoundingClientRect().top - viewportTop;
      const next = stickyGroupState(top, scroller.clientHeight, headerBox.current?.offsetHeight ?? 0, content.current?.offsetHeight ?? 0);
      if (sameStickyHeaderState(next, last.current)) return;
      last.current = next;
      setState(next);
      report.current?.(next);
    };
    measure();
    const target: EventTarget = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    if (group.current) observer?.observe(group.current);
    return () => {
      target.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [parent]);

  return (
    <div ref={group} className="sticky-group" data-sticky-group="">
      {header !== undefined && (
        <div
          ref={headerBox}
          className="sticky-group__header"
          data-pinned={state.isPinned ? 'true' : 'false'}
          data-scroll-percentage={state.scrollPercentage.toFixed(3)}
        >
          {typeof header === 'function' ? header(state) : header}
        </div>
      )}
      <div ref={content} className="sticky-group__content">
        {sliver}
      </div>
    </div>
  );
}
