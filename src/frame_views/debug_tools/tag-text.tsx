import type { CSSProperties, ReactElement } from 'react';

/**
 * "Label: value", the value free to wrap at any character. The wrapping is CSS's (overflow-wrap),
 * so a copied value carries no invisible break characters.
 */
export function TagText({
  label,
  value,
  selectable = false,
  labelStyle,
  valueStyle,
  space = 4,
}: {
  label: string;
  value: string;
  selectable?: boolean;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  space?: number;
}): ReactElement {
  return (
    <p className={selectable ? 'debug-tag debug-selectable' : 'debug-tag'} data-tag={label} style={{ marginTop: space, marginBottom: space }}>
      <span style={labelStyle}>{label}: </span>
      <span className="debug-tag-value" style={valueStyle}>
        {value}
      </span>
    </p>
  );
}
