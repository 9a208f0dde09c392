import { animate, motion, type MotionValue, useMotionValue, useTransform } from 'motion/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useMeasuredHeight } from '../expansion_tile/measured-height';
import { accordionFrame, accordionRunMs, accordionTapTarget } from './accordion-motion';
import { AppTextStyles } from '../res/app-text-styles';
import './accordion.css';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AccordionProps {
  readonly title: string;
  readonly content: ReactNode;
  /** A CSS colour (0xFFF6F7F8 and 0xFFFDF1E5 at the uses). */
  readonly backgroundColor: string;
  /** Colours the title and the arrow. */
  readonly titleColor: string;
  readonly initiallyExpanded?: boolean;
  readonly contentPadding?: EdgeInsets;
}

const DEFAULT_PADDING: EdgeInsets = { left: 24, top: 0, right: 24, bottom: 20 };

/** An expandable information block: a tap on the title shows or hides the content. */
export function Accordion({ title, content, backgroundColor, titleColor, initiallyExpanded = false, contentPadding = DEFAULT_PADDING }: AccordionProps) {
  const controller = useMotionValue(0);
  const run = useRef<{ stop(): void } | null>(null);
  useEffect(() => () => run.current?.stop(), []);

  const toggle = () => {
    const from = controller.get();
    const to = accordionTapTarget(from);
    run.current?.stop();
    run.current = animate(controller, to, { duration: accordionRunMs(from, to) / 1000, ease: 'linear' });
  };

  const turn = useTransform(controller, (c) => `rotate(${accordionFrame(c, initiallyExpanded).arrowTurns * 360}deg)`);
  const padding: CSSProperties = { padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px` };

  return (
    <div className="accordion" style={{ backgroundColor }}>
      <button type="button" className="accordion__title" style={{ fontFamily: AppTextStyles.ubuntuFontFamily, color: titleColor }} onClick={toggle}>
        {title}
        <motion.svg className="accordion__arrow" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: turn }}>
          <path fill={titleColor} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </motion.svg>
      </button>
      <SizeReveal controller={controller} initiallyExpanded={initiallyExpanded}>
        <div className="accordion__content" style={padding}>
          {content}
        </div>
      </SizeReveal>
    </div>
  );
}

/** Shows its child through a vertical size transition, revealed and hidden about the child's centre. */
function SizeReveal({ controller, initiallyExpanded, children }: { controller: MotionValue<number>; initiallyExpanded: boolean; children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const height = useMeasuredHeight(inner);
  const factor = useTransform(controller, (c) => accordionFrame(c, initiallyExpanded).heightFactor);
  const clipHeight = useTransform(factor, (f) => f * height);
  const shift = useTransform(factor, (f) => (-(1 - f) * height) / 2);
  const hidden = useTransform(factor, (f) => (f === 0 ? 'hidden' : 'visible'));
  return (
    <motion.div className="accordion__clip" style={{ height: clipHeight, visibility: hidden }} data-accordion-content="">
      <motion.div ref={inner} style={{ y: shift }}>
        {children}
      </motion.div>
    </motion.div>
  );
}
