import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { Header } from '@ui-kit/headers/header';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { texts } from '../l10n/references-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** The module's text styles. */
export const ModuleTextStyles = {
  bold1418: { ...AppTextStyles.base, fontSize: 14, lineHeight: '18px', fontWeight: 500, color: KitColors.textBlack },
  normal1218: { ...AppTextStyles.base, fontSize: 12, lineHeight: '18px', color: KitColors.label },
  bold1420: { ...AppTextStyles.base, fontSize: 14, lineHeight: '20px', fontWeight: 500, color: KitColors.textBlack },
} satisfies Record<string, CSSProperties>;

/** The green band behind the header and the top of the content panel. */
export function HeaderDecorationImage(): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: '0 0 auto 0', height: 500, background: `linear-gradient(180deg, ${KitColors.homeHeaderTop}, ${KitColors.homeHeaderBottom})` }}
    />
  );
}

/** The kit's header with the title in white, 10 above and 12 below it. */
export function ScreenHeader({ title }: { title: string }): ReactElement {
  return (
    <div style={{ paddingTop: 'calc(10px + env(safe-area-inset-top, 0px))', paddingBottom: 12 }}>
      <Header title={<span style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>{title}</span>} />
    </div>
  );
}

/** A page of the module: the band, the header, then the content. */
export function ModulePage({ screen, title, children, state }: { screen: string; title: string; children: ReactNode; state?: string }): ReactElement {
  return (
    <div data-screen={screen} data-state={state} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: KitColors.white, overflow: 'hidden' }}>
      <HeaderDecorationImage />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <ScreenHeader title={title} />
        {children}
      </div>
    </div>
  );
}

/** The white card with rounded corners that takes the rest of its column. */
export function ContentDecorator({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: KitColors.white,
        borderRadius: '25px 25px 0 0',
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export function SimpleLoader(): ReactElement {
  return (
    <ContentDecorator>
      <div data-loader="" style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    </ContentDecorator>
  );
}

export function ErrorState({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <ContentDecorator>
      <ReloadableError onReload={onReload} />
    </ContentDecorator>
  );
}

/** The empty list: the picture, a title and a grey message. */
export function EmptyOrdersPlaceholder({ title = texts.noOrdersTitle, message = texts.noOrdersMessage }: { title?: string; message?: string }): ReactElement {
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
