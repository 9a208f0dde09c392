import type { ReactElement } from 'react';
import { GreenButton } from '../buttons/button';
import { AppImages, assetUrl } from '../res/app-images';
import { AppLocalizations } from '../l10n/app-localizations';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

interface ReloadableErrorProps {
  readonly onReload: () => void;
  /** Replaces the advice. */
  readonly description?: string;
  /** Replace the title and the button's title, for placeholders of the same layout with another meaning. */
  readonly title?: string;
  readonly buttonTitle?: string;
}

/** Shown in place of content that failed to load, with a retry button. */
export function ReloadableError({ onReload, description, title, buttonTitle }: ReloadableErrorProps): ReactElement {
  const texts = AppLocalizations.current;
  return (
    <div
      data-reloadable-error=""
      style={{ boxSizing: 'border-box', height: '100%', margin: 0, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ flex: 1 }} />
      <img src={assetUrl(AppImages.errorPlaceholder)} alt="" width={128} height={128} style={{ display: 'block' }} />
      <div style={{ height: 32 }} />
      <div style={{ ...AppTextStyles.ubuntu18BlackLabel, textAlign: 'center', whiteSpace: 'pre-line' }}>{title ?? texts.reloadableErrorTitle}</div>
      <div style={{ height: 10 }} />
      <div
        style={{
          ...AppTextStyles.base,
          color: KitColors.label,
          fontSize: 14,
          lineHeight: '17px',
          textAlign: 'center',
          margin: '0 67px',
          whiteSpace: 'pre-line',
        }}
      >
        {description ?? texts.reloadableErrorDescription}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 10 }} />
      <GreenButton title={buttonTitle ?? texts.reloadableErrorButtonTitle} onPressed={onReload} />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The home screens' load-error view: the placeholder with the advice on two lines. */
export function DefaultErrorPlaceholder({ onRetry }: { onRetry: () => void }): ReactElement {
  return <ReloadableError onReload={onRetry} description={AppLocalizations.current.defaultErrorPlaceholderDescription} />;
}
