/*
 * Renders a titled block whose content a tap reveals or hides. One motion value between 0 and 1
 * holds the state: a tap animates it, and the content's height and the arrow's rotation are both
 * derived from it, so they stay in step without React state. The value measures distance from the
 * initial look, not openness; `initiallyExpanded` decides which end is open.
 */
import { animate, useMotionValue, useTransform } from 'motion/react';
import { trackedRun } from '../motion-runs';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { ExpandArrow, MeasuredReveal } from '../expansion_tile/measured-reveal';
import { accordionFrame, accordionRunMs, accordionTapTarget } from './accordion-motion';
import { AppTextStyles } from '../res/app-text-styles';
import './accordion.css';

interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface AccordionProps {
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
  // The latest run, kept so that the next tap or the unmount can stop it.
  const run = useRef<{ stop(): void } | null>(null);
  useEffect(() => () => run.current?.stop(), []);

  // On an initially expanded block the first tap runs 0 to 1 and closes it; another tap before 1
  // still heads for 1.
  const toggle = () => {
    const from = controller.get();
    const to = accordionTapTarget(from);
    run.current?.stop();
    // Motion takes seconds, and only the remaining distance is timed: from 0.5 to 1 is 50 ms,
    // passed as 0.05.
    run.current = trackedRun(animate(controller, to, { duration: accordionRunMs(from, to) / 1000, ease: 'linear' }));
  };

  const factor = useTransform(controller, (c) => accordionFrame(c, initiallyExpanded).heightFactor);
  // Turns become degrees: an initially closed block starts at 0.5 turns, 180deg, and ends at 0deg.
  const turn = useTransform(controller, (c) => `rotate(${accordionFrame(c, initiallyExpanded).arrowTurns * 360}deg)`);
  const padding: CSSProperties = { padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px` };

  return (
    <div className="accordion" style={{ backgroundColor }}>
      <button type="button" className="accordion__title" style={{ fontFamily: AppTextStyles.ubuntuFontFamily, color: titleColor }} onClick={toggle}>
        {title}
        <ExpandArrow className="accordion__arrow" turn={turn} fill={titleColor} />
      </button>
      {/* Revealed and hidden about the content's centre. */}
      <MeasuredReveal className="accordion__clip" progress={factor} clipHeight={(f, h) => f * h} shift={(f, h) => (-(1 - f) * h) / 2} data-accordion-content="">
        <div className="accordion__content" style={padding}>
          {content}
        </div>
      </MeasuredReveal>
    </div>
  );
}
