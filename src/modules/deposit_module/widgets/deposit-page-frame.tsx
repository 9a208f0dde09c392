/*
 * Lays out the common frame of a deposit page as a full-height column: header, optional extra
 * content, a gap, and a rounded white panel holding the children. The panel takes the height that
 * is left and clips its content to the rounded corners. Its zero minimum height lets it shrink
 * below its content, so a scrolling child stays inside the panel.
 */
import { Header } from '@ui-kit/headers/header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { ModuleImages } from '../res/module-images';

/** Every deposit page: the header picture behind a white title, then the white panel that fills the rest. */
/** `tall` gives a two-line title room: 20 above the header and 24 below it. */
export function DepositPageFrame({
  screen,
  title,
  below,
  tall = false,
  children,
}: {
  screen: string;
  /**
   * A line break in the title is kept, because the span uses `pre-line`.
   */
  title: string;
  /**
   * Sits on the background picture, between the header and the gap above the panel.
   */
  below?: ReactNode;
  tall?: boolean;
  children: ReactNode;
}): ReactElement {
  // The height is 100%, so the parent needs a definite height for the panel to fill the page.
  return (
    <div
      data-screen={screen}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ModuleImages.veltBackground}") top / 100% auto no-repeat, ${KitColors.green}`,
      }}
    >
      {tall && <div style={{ height: 20 }} />}
      <Header
        title={
          <span
            style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 500, whiteSpace: 'pre-line', display: 'block', lineHeight: 1.2 }}
          >
            {title}
          </span>
        }
      />
      {below}
      <div style={{ height: tall ? 24 : 16 }} />
      <div
        data-deposit-panel=""
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
