/*
 * Fills the free space of a list that has nothing to show with a centred picture and two texts
 * given by the caller.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The module's picture with a bold title and a grey text, centred. */
export function EmptyPlaceholder({ title, text }: { title: string; text: string }): ReactElement {
  // The flex of 1 takes the leftover space only inside a flex parent; elsewhere the block is as
  // tall as its content. With pre-wrap, line breaks inside the title and the text are kept on
  // screen.
  return (
    <div
      data-empty-placeholder=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}
    >
      <img src={moduleImageUrl(ModuleImages.noItemsPlaceholder)} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div data-empty-title="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 700, color: KitColors.textBlack, whiteSpace: 'pre-wrap' }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div data-empty-text="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label, whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
    </div>
  );
}
