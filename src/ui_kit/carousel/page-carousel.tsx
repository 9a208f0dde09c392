import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

interface PageCarouselProps {
  readonly pages: readonly ReactNode[];
  /** What a screen reader calls the row; the row takes keyboard focus, so the arrows scroll it. */
  readonly label: string;
  readonly height: number;
  /** The share of the width one page takes; the neighbours show at the sides. */
  readonly viewportFraction?: number;
  /** The page the carousel starts on. */
  readonly initialPage?: number;
  /** Called when the page in the centre changes, by a swipe or a scroll. */
  readonly onPageChanged?: (index: number) => void;
}

/** The page whose centre is nearest the viewport's centre. */
export function centredPage(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * A horizontal carousel of pages snapped to the centre. The page in view lives in the scroll
 * position itself, so a re-render keeps it.
 */
export function PageCarousel({ pages, label, height, viewportFraction = 0.75, initialPage = 0, onPageChanged }: PageCarouselProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(initialPage);
  const callback = useRef(onPageChanged);
  callback.current = onPageChanged;
  const side = `${((1 - viewportFraction) / 2) * 100}%`;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first page is set from outside; later ones come from the user
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || initialPage === 0) return;
    el.scrollLeft = initialPage * el.clientWidth * viewportFraction;
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    const onScroll = () => {
      const index = centredPage(el.scrollLeft, el.clientWidth * viewportFraction, pages.length);
      if (index === current.current) return;
      current.current = index;
      callback.current?.(index);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [pages.length, viewportFraction]);

  return (
    <div
      ref={scroller}
      data-page-carousel=""
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{
        height,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {/* Spacers, not padding: the pages' share is then of the whole width. */}
      <div aria-hidden="true" style={{ flex: `0 0 ${side}` }} />
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are known by their place
          key={i}
          data-carousel-page={i}
          style={{
            flex: `0 0 ${viewportFraction * 100}%`,
            height: '100%',
            scrollSnapAlign: 'center',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {page}
        </div>
      ))}
      <div aria-hidden="true" style={{ flex: `0 0 ${side}` }} />
    </div>
  );
}
