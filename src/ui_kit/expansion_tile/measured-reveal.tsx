import { motion, type MotionValue, useTransform } from 'motion/react';
import { type ReactNode, useRef } from 'react';
import { useMeasuredHeight } from './measured-height';

const CHEVRON = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';

/** The chevron of every expanding block, turned by its owner's motion. */
export function ExpandArrow({
  className,
  turn,
  color,
  fill = 'currentColor',
}: {
  className: string;
  turn: MotionValue<string>;
  color?: MotionValue<string>;
  fill?: string;
}) {
  return (
    <motion.svg className={className} viewBox="0 0 24 24" aria-hidden="true" style={color ? { transform: turn, color } : { transform: turn }}>
      <path fill={fill} d={CHEVRON} />
    </motion.svg>
  );
}

interface MeasuredRevealProps {
  readonly className: string;
  /** 0 closed, 1 open; hidden from view and from the reader at 0. */
  readonly progress: MotionValue<number>;
  /** The clip's height at a progress, given the body's measured height. */
  readonly clipHeight: (progress: number, bodyHeight: number) => number | string;
  /** Moves the body inside the clip, for a reveal about its centre. */
  readonly shift?: (progress: number, bodyHeight: number) => number;
  readonly children: ReactNode;
  readonly 'data-accordion-content'?: string;
}

/** A body shown through a clip that follows its owner's motion over the body's measured height. */
export function MeasuredReveal({ className, progress, clipHeight, shift, children, ...data }: MeasuredRevealProps) {
  const inner = useRef<HTMLDivElement>(null);
  const height = useMeasuredHeight(inner);
  const clip = useTransform(progress, (p) => clipHeight(p, height));
  const y = useTransform(progress, (p) => (shift ? shift(p, height) : 0));
  const visibility = useTransform(progress, (p) => (p === 0 ? 'hidden' : 'visible'));
  return (
    <motion.div className={className} style={{ height: clip, visibility }} {...data}>
      {shift ? (
        <motion.div ref={inner} style={{ y }}>
          {children}
        </motion.div>
      ) : (
        <div ref={inner}>{children}</div>
      )}
    </motion.div>
  );
}
