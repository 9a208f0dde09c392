import type { ReactElement } from 'react';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

export enum SelectorValueFieldTextSize {
  medium = 'medium',
  large = 'large',
}

/** One tappable line: the value, and " - " with the description when there is one. */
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
      style={{ display: 'block', width: '100%', textAlign: 'left', padding: 0, ...AppTextStyles.ubuntu14Regular, fontSize: size }}
    >
      <span style={{ color: valueColor ?? KitColors.textBlack }}>{value}</span>
      {description !== undefined && <span style={{ color: KitColors.label }}>{` - ${description}`}</span>}
    </button>
  );
}
