import type { ReactElement } from 'react';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

/** The rows' gap, folded into each row so that a one-line row is a 44-px target of its own. */
const SELECTOR_VALUE_PADDING = 14;

export enum SelectorValueFieldTextSize {
  medium = 'medium',
  large = 'large',
}

/** One tappable line: the value, and " - " with the description when there is one; rows stand with no gap. */
export function SelectorValueField({
  value,
  textSize,
  valueColor,
  description,
  onTap,
}: {
  value: string;
  textSize: SelectorValueFieldTextSize;
  valueColor?: string;
  description?: string;
  onTap: () => void;
}): ReactElement {
  const size = textSize === SelectorValueFieldTextSize.large ? 16 : 14;
  return (
    <button
      type="button"
      className="kit-tappable"
      data-selector-value=""
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        minHeight: 44,
        textAlign: 'left',
        padding: `${SELECTOR_VALUE_PADDING}px 0`,
        ...AppTextStyles.ubuntu14Regular,
        fontSize: size,
      }}
    >
      <span style={{ color: valueColor ?? KitColors.textBlack }}>{value}</span>
      {description !== undefined && <span style={{ color: KitColors.label }}>{` - ${description}`}</span>}
    </button>
  );
}
