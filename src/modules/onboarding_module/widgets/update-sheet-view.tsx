/*
 * Lays out a centred column: fixed gaps of 24, 10 and 40 pixels around the texts, then a gap set
 * by the caller between the picture and the children. It holds no state and handles no events, so
 * what the buttons do is up to the caller.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The frame both update sheets share: title, explanation, the picture, then the buttons. */
export function UpdateSheetView({
  route,
  title,
  description,
  imageGap,
  children,
}: {
  /**
   * Only written to the data-screen attribute; nothing navigates by it.
   */
  route: string;
  title: string;
  /**
   * Line breaks in this text are shown, because the paragraph uses pre-line.
   */
  description: string;
  /**
   * In pixels, as React reads a bare number for height.
   */
  imageGap: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div data-screen={route} style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 24 }} />
      <h2 style={{ ...AppTextStyles.ubuntu18Medium, color: KitColors.black, textAlign: 'center', margin: 0 }}>{title}</h2>
      <div style={{ height: 10 }} />
      <p style={{ ...AppTextStyles.ubuntu16Regular, color: KitColors.gray, textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>{description}</p>
      <div style={{ height: 40 }} />
      <img src={moduleImageUrl(ModuleImages.needUpdateIcon)} alt="" width={120} height={120} style={{ alignSelf: 'center' }} />
      <div style={{ height: imageGap }} />
      {children}
    </div>
  );
}
