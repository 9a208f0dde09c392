import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ModuleImages } from '../res/module-images';

export const PALE_RED = KitColors.warningPale;
export const LIGHT_GREY = KitColors.tileGrey;

/** At most two lines, cut with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre-line',
};

/** A list's top edge fades from white into the content. */
export const topFade: CSSProperties = {
  maskImage: `linear-gradient(to bottom, transparent 0, ${KitColors.black} 20px)`,
  WebkitMaskImage: `linear-gradient(to bottom, transparent 0, ${KitColors.black} 20px)`,
};

/** The frame of every credits page: the background picture, the white header, the white content panel. */
export function CreditsPageFrame({ screen, title, children }: { screen: string; title: ReactNode; children: ReactNode }): ReactElement {
  return (
    <div
      data-screen={screen}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ModuleImages.veltBackground}") top / cover no-repeat, ${KitColors.green}`,
      }}
    >
      <Header title={title} />
      <div style={{ height: 16 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: '20px 16px 0',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
