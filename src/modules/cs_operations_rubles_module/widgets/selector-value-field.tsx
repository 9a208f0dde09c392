import { AppTextStyles } from '@ui-kit/res';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

export enum SelectorValueFieldTextSize {
  medium = 'medium',
  large = 'large',
}

const SIZES: Record<SelectorValueFieldTextSize, { fontSize: number; lineHeight: number }> = {
  [SelectorValueFieldTextSize.medium]: { fontSize: 16, lineHeight: 1.25 },
  [SelectorValueFieldTextSize.large]: { fontSize: 18, lineHeight: 1.33 },
};

/** One selectable line of a selector sheet: the value, then " - " and its description when there is one. */
export function SelectorValueField(props: {
  readonly title: string;
  readonly textSize?: SelectorValueFieldTextSize;
  readonly padding?: string;
  readonly backgroundColor?: string;
  readonly titleColor?: string;
  readonly description?: string;
  readonly selected?: boolean;
  readonly onTap: () => void;
}): ReactElement {
  const size = SIZES[props.textSize ?? SelectorValueFieldTextSize.medium];
  return (
    <button
      type="button"
      data-selector-value={props.title}
      data-selected={props.selected || undefined}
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
        color: props.titleColor ?? KitColors.textBlack,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        ...size,
      }}
    >
      {props.title}
      {props.description !== undefined && ` - ${props.description}`}
    </button>
  );
}
