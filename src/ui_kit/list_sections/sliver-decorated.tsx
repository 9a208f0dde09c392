import type { CSSProperties, ReactNode } from 'react';
import './list-sections.css';

interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

interface LinearGradient {
  /** CSS colours from the start edge to the end edge. */
  readonly colors: readonly string[];
  /** From top to bottom unless told otherwise. */
  readonly direction?: 'to bottom' | 'to right';
}

interface BoxDecoration {
  readonly color?: string;
  readonly gradient?: LinearGradient;
  readonly borderRadius?: BorderRadius;
}

interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface SliverDecoratedProps {
  readonly decoration: BoxDecoration;
  readonly sliver: ReactNode;
  readonly margin?: Insets;
  readonly padding?: Insets;
}

const px = (i: Insets) => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** The CSS that paints a decoration. */
function decorationStyle(d: BoxDecoration): CSSProperties {
  const r = d.borderRadius;
  return {
    backgroundColor: d.color,
    // The gradient spans the whole content, however much of it is scrolled away.
    backgroundImage: d.gradient ? `linear-gradient(${d.gradient.direction ?? 'to bottom'}, ${d.gradient.colors.join(', ')})` : undefined,
    borderRadius: r ? `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px` : undefined,
  };
}

/**
 * A content section drawn over a decoration that scrolls with it and covers all of it, clipped to the
 * decoration's rounded corners. The decoration itself takes no taps: they reach the content.
 */
// One of the kit's list pieces screens' layouts are made of; no screen's list uses it yet (the kit's harness page shows it).
export function SliverDecorated({ decoration, sliver, margin, padding }: SliverDecoratedProps) {
  // Without content there is nothing to decorate.
  if (sliver === null || sliver === undefined || sliver === false) return null;
  return (
    <div
      className="sliver-decorated"
      style={{ ...decorationStyle(decoration), margin: margin && px(margin), padding: padding && px(padding) }}
      data-sliver-decorated=""
    >
      {sliver}
    </div>
  );
}
