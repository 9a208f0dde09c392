import { type ReactElement, type ReactNode, useEffect, useId, useRef } from 'react';
import { KitColors } from '../res/kit-colors';

enum ShimmerDirection {
  leftToRight = 'leftToRight',
}

interface ShimmerProps {
  /** The skeleton shapes: only what they paint shows the effect. */
  readonly children?: ReactNode;
  readonly period?: number;
  readonly direction?: ShimmerDirection;
  /** Sweeps to run; 0 sweeps endlessly. */
  readonly loop?: number;
  readonly enabled?: boolean;
  readonly bandWidth: number;
  readonly baseColor: string;
  readonly highlightColor: string;
}

/** The band's left edge at a sweep position 0…1: wholly left of the child at 0, wholly right of it at 1. */
export function shimmerBandLeft(width: number, bandWidth: number, position: number): number {
  return -bandWidth + (width + bandWidth) * position;
}

/** Paints the shapes in one colour while keeping their opacity (the source-in blend). */
function FlatColorFilter({ id, color }: { id: string; color: string }): ReactElement {
  return (
    <filter id={id} colorInterpolationFilters="sRGB">
      <feFlood floodColor={color} />
      <feComposite in2="SourceAlpha" operator="in" />
    </filter>
  );
}

/**
 * The shapes in `baseColor`, with a highlight band sweeping over them from left to right. The band is
 * a second copy of the shapes in `highlightColor` seen through a moving gradient mask.
 */
export function Shimmer({ children, period = 1500, loop = 0, enabled = true, bandWidth, baseColor, highlightColor }: ShimmerProps): ReactElement {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const place = (position: number) => {
      const width = box.current?.offsetWidth ?? 0;
      band.current?.style.setProperty('mask-position', `${shimmerBandLeft(width, bandWidth, position)}px 0`);
      band.current?.style.setProperty('-webkit-mask-position', `${shimmerBandLeft(width, bandWidth, position)}px 0`);
    };
    place(0);
    if (!enabled || typeof requestAnimationFrame === 'undefined') return;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const sweeps = (now - start) / period;
      if (loop > 0 && sweeps >= loop) {
        place(1);
        return;
      }
      place(sweeps - Math.floor(sweeps));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [bandWidth, enabled, loop, period]);

  const mask = `linear-gradient(90deg, transparent, ${KitColors.black}, transparent)`;
  return (
    <div ref={box} data-shimmer="" style={{ position: 'relative' }}>
      <svg width={0} height={0} aria-hidden="true" style={{ position: 'absolute' }}>
        <defs>
          <FlatColorFilter id={`${id}-base`} color={baseColor} />
          <FlatColorFilter id={`${id}-band`} color={highlightColor} />
        </defs>
      </svg>
      <div style={{ filter: `url(#${id}-base)` }}>{children}</div>
      <div
        ref={band}
        aria-hidden="true"
        inert
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          filter: `url(#${id}-band)`,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: `${bandWidth}px 100%`,
          WebkitMaskSize: `${bandWidth}px 100%`,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A grey skeleton block for a shimmer. */
export function SkeletonBox({ width, height, radius = 8 }: { width: number | string; height: number; radius?: number }): ReactElement {
  return <div style={{ width, height, borderRadius: radius, background: KitColors.black }} />;
}
