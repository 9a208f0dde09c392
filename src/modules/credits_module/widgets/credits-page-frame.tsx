import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ContentDecorator } from '@ui-kit/scaffold/module-page';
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
      {/* Nothing is clipped at the panel's edge here. */}
      <ContentDecorator padding="20px 16px 0" style={{ overflow: 'visible' }}>
        {children}
      </ContentDecorator>
    </div>
  );
}
