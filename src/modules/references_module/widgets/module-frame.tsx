/*
 * Holds the text styles and the small stateless pieces that stand in for content: a loader, an
 * error with a reload button and an empty-list placeholder. The loader and the error wrap
 * themselves in a ContentDecorator because the list view shows them as its whole body. The
 * placeholder has none, since the list view draws it inside the content's own decorator.
 */
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { ContentDecorator } from '@ui-kit/scaffold/module-page';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import { texts } from '../l10n/references-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The module's text styles. */
export const ModuleTextStyles = {
  bold1418: { ...AppTextStyles.base, fontSize: 14, lineHeight: '18px', fontWeight: 500, color: KitColors.textBlack },
  normal1218: { ...AppTextStyles.base, fontSize: 12, lineHeight: '18px', color: KitColors.label },
  bold1420: { ...AppTextStyles.base, fontSize: 14, lineHeight: '20px', fontWeight: 500, color: KitColors.textBlack },
} satisfies Record<string, CSSProperties>;

export function SimpleLoader(): ReactElement {
  return (
    <ContentDecorator>
      <div data-loader="" style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    </ContentDecorator>
  );
}

/**
 * The list view passes loadData here, which sets the loading state at once, so a tap swaps this
 * error for the loader before any answer arrives.
 */
export function ErrorState({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <ContentDecorator>
      <ReloadableError onReload={onReload} />
    </ContentDecorator>
  );
}

/** The empty list: the picture, a title and a grey message. */
export function EmptyOrdersPlaceholder({ title = texts.noOrdersTitle, message = texts.noOrdersMessage }: { title?: string; message?: string }): ReactElement {
  // The defaults replace only undefined, so the empty message of a filtered list stays empty
  // instead of turning into the default text. The pre-wrap style keeps line breaks that a message
  // contains.
  return (
    <div data-no-orders="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '40px 24px 24px' }}>
      <img src={moduleImageUrl(ModuleImages.noItemsPlaceholder)} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div data-no-orders-title="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div data-no-orders-message="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label, whiteSpace: 'pre-wrap' }}>
        {message}
      </div>
    </div>
  );
}
