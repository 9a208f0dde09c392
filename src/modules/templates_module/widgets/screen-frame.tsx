import { Header } from '@ui-kit/headers/header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The green band with the module's picture across the top of the page, behind everything. */
export function HeaderDecorationImage(): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: '0 0 auto 0', height: 220, background: `url("${moduleImageUrl(ModuleImages.veltBackground)}") top / cover no-repeat` }}
    />
  );
}

/** The kit's header with the title in white. */
export function ScreenHeader({ title }: { title: string }): ReactElement {
  return <Header title={<span style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>{title}</span>} />;
}

/** The white panel with rounded top corners that takes the rest of the page. */
export function ContentDecorator({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: KitColors.white,
        // Only the top corners: below the panel come the button panel or the screen's edge, never green.
        borderRadius: '25px 25px 0 0',
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
