import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import type { ReactElement } from 'react';

export enum SelectorValueRowTextSize {
  medium = 'medium',
  large = 'large',
}

const SIZES: Record<SelectorValueRowTextSize, { fontSize: number; lineHeight: number }> = {
  [SelectorValueRowTextSize.medium]: { fontSize: 16, lineHeight: 1.25 },
  [SelectorValueRowTextSize.large]: { fontSize: 18, lineHeight: 1.33 },
};

/** One selectable line of a selector sheet: the value, then " - " and its description when there is one. */
export function SelectorValueRow(props: {
  readonly title: string;
  readonly textSize?: SelectorValueRowTextSize;
  readonly padding?: string;
  readonly backgroundColor?: string;
  readonly titleColor?: string;
  readonly description?: string;
  readonly selected?: boolean;
  /** The hit-area class, where rows stand apart enough for a 44-px area each. */
  readonly className?: string;
  readonly onTap: () => void;
}): ReactElement {
  const size = SIZES[props.textSize ?? SelectorValueRowTextSize.medium];
  return (
    <button
      type="button"
      data-selector-value={props.title}
      data-selected={props.selected || undefined}
      className={props.className}
      onClick={props.onTap}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        padding: props.padding ?? '12px 16px',
        background: props.backgroundColor ?? KitColors.transparent,
        color: KitColors.textBlack,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        ...size,
      }}
    >
      {/* Only the value takes the value colour; " - " and the description stay dark. */}
      <span data-selector-title="" style={props.titleColor === undefined ? undefined : { color: props.titleColor }}>
        {props.title}
      </span>
      {props.description !== undefined && ` - ${props.description}`}
    </button>
  );
}
