import type { ReactElement } from 'react';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../l10n/app-localizations';
import { ModuleImages } from '../res/module-images';

/** The kit's green loader, centred. */
export function Preloader(): ReactElement {
  // The full height serves a parent of fixed height and the flex growth serves a flex parent, so
  // the loader is centred in both.
  return (
    <div data-preloader="" style={{ height: '100%', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircleLoader color={CircleLoaderColor.green} size={32} />
    </div>
  );
}

/** A failure with its retry: the text (or the default one) and "Повторить" below. */
export function ReloadableErrorWidget({ errorText, onRetry }: { errorText?: string; onRetry: () => void }): ReactElement {
  const t = salaryTexts();
  // The default text replaces only an absent error text; an empty string is kept and leaves the
  // paragraph blank.
  return (
    <div
      data-reloadable-error=""
      style={{ height: '100%', flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 24px', gap: 24 }}
    >
      <p style={{ ...AppTextStyles.ubuntu16Regular, textAlign: 'center', margin: 0 }}>{errorText ?? t.loadErrorDefault}</p>
      <GreenButton title={t.retry} onPressed={onRetry} />
    </div>
  );
}

/** The server could not answer: a picture and three lines. */
export function ServerError(): ReactElement {
  const t = salaryTexts();
  // The pre-line setting keeps line breaks written inside the localized texts, which HTML would
  // otherwise collapse to spaces.
  const grey = { ...AppTextStyles.ubuntu14Regular, color: KitColors.label, textAlign: 'center' as const, margin: 0, whiteSpace: 'pre-line' as const };
  return (
    <div data-server-error="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <img src={ModuleImages.serverErrorImage} alt="" width={120} height={120} />
      <p style={{ ...AppTextStyles.ubuntu18Medium, margin: 0 }}>{t.serverErrorTitle}</p>
      <p style={{ ...grey, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t.serverErrorText}</p>
      <p style={grey}>{t.serverErrorAdvice}</p>
    </div>
  );
}
