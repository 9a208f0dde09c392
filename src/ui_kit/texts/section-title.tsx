/*
 * Renders a section's h3 with inline styles alone: the zero margin removes the browser's heading
 * spacing, and the weight is 400 unless the caller passes 500.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/** A section's heading: large dark type on its own row. */
export function SectionTitle({ title, fontWeight = 400 }: { readonly title: string; readonly fontWeight?: 400 | 500 }): ReactElement {
  return (
    <h3
      style={{
        margin: 0,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 18,
        fontWeight,
        lineHeight: 1.3,
        color: KitColors.textBlack,
        textAlign: 'left',
      }}
    >
      {title}
    </h3>
  );
}
