/*
 * Renders a centred picture above a title and a subtitle from the kit's texts, with a bundled icon
 * unless the caller passes another picture.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import noItemsIcon from './images/no_items_icon.svg';
import { KitTexts } from '../l10n/kit-texts';

/**
 * The text group is picked once, when the module loads; its title and subtitle are read at each
 * render.
 */
const NoItemsPlaceholderTexts = KitTexts.noItems;

/** The empty search result. */
export function NoItemsPlaceholder({ image = noItemsIcon }: { readonly image?: string } = {}): ReactElement {
  // The pre-line setting keeps line breaks inside the texts, and the empty alt marks the picture
  // as decoration for screen readers.
  return (
    <div
      data-no-items=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        whiteSpace: 'pre-line',
        padding: 24,
      }}
    >
      <img src={image} alt="" width={96} height={96} />
      <div style={{ marginTop: 16, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{NoItemsPlaceholderTexts.title}</div>
      <div style={{ marginTop: 8, fontSize: 14, color: KitColors.label }}>{NoItemsPlaceholderTexts.subtitle}</div>
    </div>
  );
}
