import { animate, cubicBezier, motion, useMotionValue, useTransform } from 'motion/react';
import { trackedRun } from '../motion-runs';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { ExpandArrow, MeasuredReveal } from './measured-reveal';
import { usePageStorageBucket } from '../page_storage/page-storage';
import { KitColors } from '../res/kit-colors';
import './custom-expansion-tile.css';

interface TileInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface CustomExpansionTileProps {
  readonly header: ReactNode;
  /** Built only while the tile is open or on its way (unless `maintainState`). */
  readonly children?: ReactNode;
  /** Shown under the tile, open or closed. */
  readonly footer?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** Keeps the children built (hidden) while closed. */
  readonly maintainState?: boolean;
  readonly headerPadding?: TileInsets;
  readonly childrenPadding?: TileInsets;
  readonly childrenAlignment?: 'start' | 'center' | 'end';
  readonly collapsedBackgroundColor?: string;
  readonly expandedBackgroundColor?: string;
  readonly collapsedIconColor?: string;
  readonly expandedIconColor?: string;
  readonly collapsedTextColor?: string;
  readonly expandedTextColor?: string;
  /** The lines above and below the tile that fade in as it opens; `transparent` draws none. */
  readonly dividerColor?: string;
  readonly borderRadius?: number;
  /** The tile's identity in its page's storage; defaults to its place in the tree. */
  readonly storageKey?: string;
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly className?: string;
}

/** One opening or closing, in milliseconds. */
export const EXPANSION_TILE_DURATION_MS = 200;

const HEADER_PADDING: TileInsets = { left: 24, top: 20, right: 24, bottom: 20 };
const CHILDREN_PADDING: TileInsets = { left: 24, top: 0, right: 24, bottom: 0 };
const easeIn = cubicBezier(0.42, 0, 1, 1);
const easeOut = cubicBezier(0, 0, 0.58, 1);

function insets(p: TileInsets): string {
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

const ALIGN: Record<NonNullable<CustomExpansionTileProps['childrenAlignment']>, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * The kit's expandable block: a tap on the header opens or closes the body over 200 ms (height
 * ease-in, the arrow half a turn), colours move between the closed and the open look, and the open
 * flag is remembered in the page's storage so a tile built again comes back as it was.
 */
export function CustomExpansionTile({
  header,
  children,
  footer,
  initiallyExpanded = false,
  maintainState = false,
  headerPadding = HEADER_PADDING,
  childrenPadding = CHILDREN_PADDING,
  childrenAlignment = 'start',
  collapsedBackgroundColor = KitColors.tileGrey,
  expandedBackgroundColor = collapsedBackgroundColor,
  collapsedIconColor = KitColors.textBlack,
  expandedIconColor = collapsedIconColor,
  collapsedTextColor = KitColors.textBlack,
  expandedTextColor = collapsedTextColor,
  dividerColor = KitColors.transparent,
  borderRadius = 0,
  storageKey,
  onExpansionChanged,
  className,
}: CustomExpansionTileProps): ReactElement {
  const bucket = usePageStorageBucket();
  const ownId = useId();
  const identifier = `custom_expansion_tile:${storageKey ?? ownId}`;
  const [expanded, setExpanded] = useState<boolean>(() => bucket?.read<boolean>(identifier) ?? initiallyExpanded);
  const [running, setRunning] = useState(false);
  const controller = useMotionValue(expanded ? 1 : 0);
  const run = useRef<{ stop(): void } | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      run.current?.stop();
      clearTimeout(rest.current);
    },
    [],
  );

  const toggle = () => {
    const next = !expanded;
    const from = controller.get();
    const to = next ? 1 : 0;
    const ms = EXPANSION_TILE_DURATION_MS * Math.abs(to - from);
    run.current?.stop();
    clearTimeout(rest.current);
    run.current = trackedRun(animate(controller, to, { duration: ms / 1000, ease: 'linear' }));
    setRunning(true);
    // The animation's own end is not something a fake clock drives; the rest timer is.
    rest.current = setTimeout(() => {
      controller.set(to);
      setRunning(false);
    }, ms);
    setExpanded(next);
    bucket?.write(identifier, next);
    onExpansionChanged?.(next);
  };

  const background = useTransform(controller, [0, 1], [collapsedBackgroundColor, expandedBackgroundColor], { ease: easeOut });
  const iconColor = useTransform(controller, [0, 1], [collapsedIconColor, expandedIconColor], { ease: easeIn });
  const textColor = useTransform(controller, [0, 1], [collapsedTextColor, expandedTextColor], { ease: easeIn });
  const dividerOpacity = useTransform(controller, [0, 1], [0, 1], { ease: easeOut });
  const arrow = useTransform(controller, (c) => `rotate(${easeIn(c) * 180}deg)`);
  const buildChildren = expanded || running || maintainState;
  const shown = expanded && !running;

  return (
    <div className={className}>
      <motion.div className="custom-expansion-tile" style={{ backgroundColor: background, borderRadius }} data-expanded={expanded || undefined}>
        {dividerColor !== KitColors.transparent && (
          <>
            <motion.div
              className="custom-expansion-tile__divider custom-expansion-tile__divider--top"
              style={{ backgroundColor: dividerColor, opacity: dividerOpacity }}
            />
            <motion.div
              className="custom-expansion-tile__divider custom-expansion-tile__divider--bottom"
              style={{ backgroundColor: dividerColor, opacity: dividerOpacity }}
            />
          </>
        )}
        <motion.button
          type="button"
          className="custom-expansion-tile__header"
          style={{ padding: insets(headerPadding), color: textColor }}
          aria-expanded={expanded}
          onClick={toggle}
        >
          <span className="custom-expansion-tile__title">{header}</span>
          <ExpandArrow className="custom-expansion-tile__arrow" turn={arrow} color={iconColor} />
        </motion.button>
        {/* At rest open, the body takes its natural height. */}
        <MeasuredReveal className="custom-expansion-tile__clip" progress={controller} clipHeight={(c, h) => (shown && c >= 1 ? 'auto' : `${easeIn(c) * h}px`)}>
          {buildChildren && (
            <div
              className="custom-expansion-tile__children"
              style={{ padding: insets(childrenPadding), alignItems: ALIGN[childrenAlignment] }}
              data-expansion-body=""
            >
              {children}
            </div>
          )}
        </MeasuredReveal>
      </motion.div>
      {footer}
    </div>
  );
}
