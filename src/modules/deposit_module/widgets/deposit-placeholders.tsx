import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { texts } from '../l10n/deposit-localizations';

/** The loading state, centred in the panel. */
export function Preloader(): ReactElement {
  return (
    <div data-deposit-loader="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircleLoader color={CircleLoaderColor.green} size={28} />
    </div>
  );
}

/** A load failed; the button asks again. */
export function ReloadableErrorWidget({ onRetry }: { onRetry: () => void }): ReactElement {
  // The wrapper holds no state; a tap on the button goes straight to `onRetry`, and swapping the
  // error for the loader is up to the caller.
  return (
    <div data-deposit-error="" style={{ flex: 1, minHeight: 0 }}>
      <ReloadableError onReload={onRetry} title={texts.loadErrorTitle} description={texts.loadErrorText} buttonTitle={texts.retry} />
    </div>
  );
}

/** An empty state, or one with nothing to manage: a picture, a title and a description, centred. */
export function NoContent({ image, title, description }: { image: string; title: string; description: string }): ReactElement {
  // Line breaks inside the title and the description are kept through `pre-line`. The picture has
  // an empty `alt`, so screen readers pass over it and read the text alone.
  return (
    <div
      data-no-content=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: '0 16px 24px' }}
    >
      <img src={image} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div data-no-content-title="" style={{ ...AppTextStyles.ubuntu18BlackLabel, fontWeight: 500, whiteSpace: 'pre-line' }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div data-no-content-text="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label, whiteSpace: 'pre-line' }}>
        {description}
      </div>
    </div>
  );
}
