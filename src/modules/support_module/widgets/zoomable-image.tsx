/*
 * Tracks the pointers pressed on a picture and turns the movement of two of them into a scale and
 * a shift, drawn as a CSS transform. The second press stores the starting points and the transform
 * of that moment; later moves work out the whole transform from that start, so rounding does not
 * pile up. The pointers and the running pinch sit in refs because they draw nothing themselves;
 * only the transform is state.
 */
import { type PointerEvent, type ReactElement, useRef, useState } from 'react';

interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const MAX_SCALE = 5;
const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Where two fingers that started at `from` and are now at `to` take the picture that was at `start`. */
function pinchTransform(start: ZoomTransform, from: readonly [Point, Point], to: readonly [Point, Point]): ZoomTransform {
  const before = distance(...from);
  // Two fingers starting on the same point would divide by zero, so the scale then stays as it
  // was.
  const ratio = before === 0 ? 1 : distance(...to) / before;
  // With a start scale of 2, fingers spread from 100 to 300 px apart ask for 6 and get 5.
  const scale = Math.min(MAX_SCALE, Math.max(1, start.scale * ratio));
  // Back at full width the shift is dropped too, so an unzoomed picture sits in its own place.
  if (scale === 1) return IDENTITY;
  const m0 = middle(...from);
  const m1 = middle(...to);
  // A midpoint going from (100, 200) to (130, 190) adds 30 to the starting x and takes 10 from y.
  return { scale, x: start.x + m1.x - m0.x, y: start.y + m1.y - m0.y };
}

/** A picture at full width that two fingers zoom and move. */
export function ZoomableImage({ src }: { src: string }): ReactElement {
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ from: [Point, Point]; start: ZoomTransform } | undefined>(undefined);

  const pair = (): [Point, Point] | undefined => {
    // A Map keeps insertion order even when a key is set again, so moves do not swap the two
    // points against `from`.
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : undefined;
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const both = pair();
    if (pointers.current.size === 2 && both) pinch.current = { from: both, start: transform };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those have no entry here.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const both = pair();
    if (pinch.current && both) setTransform(pinchTransform(pinch.current.start, pinch.current.from, both));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The transform stays as the fingers left it, and the next pinch starts from there.
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  return (
    <div
      data-zoomable-image=""
      data-zoom-scale={transform.scale}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden', touchAction: 'none' }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: 'auto',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transformOrigin: 'center',
        }}
      />
    </div>
  );
}
