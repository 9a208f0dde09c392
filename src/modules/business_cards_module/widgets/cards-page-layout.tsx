// The cards pages' own layout: the green band, the white header, the rounded content panel and the
// bottom action panel, and the text styles the pages share. Headings are the kit's SectionTitle.
import { Button } from '@ui-kit/buttons/button';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { Header } from '@ui-kit/headers/header';
import { AppTextStyles, withStyle } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { BusinessCardsTexts } from '../l10n/business-cards-localizations';

export const ModuleTextStyles = {
  base: AppTextStyles.base,
  ubuntu14label: withStyle(AppTextStyles.base, { fontSize: 14, lineHeight: 17 / 14, color: KitColors.label }),
  ubuntu14regular: withStyle(AppTextStyles.base, { fontSize: 14, color: KitColors.textBlack }),
  ubuntu16medium: withStyle(AppTextStyles.base, { fontSize: 16, fontWeight: 500, color: KitColors.textBlack }),
} as const;

const CARDS_BAND_HEIGHT = 244;

interface VeltBodyWithAppBarProps {
  readonly screen: string;
  readonly title: string;
  readonly content: ReactNode;
  readonly form?: ReactNode;
  readonly contentColor?: string;
}

/** Every cards page: the band behind, the header, the content panel rounded 25 and clipped, then the bottom part. */
export function VeltBodyWithAppBar({ screen, title, content, form, contentColor = KitColors.white }: VeltBodyWithAppBarProps): ReactElement {
  return (
    <div data-screen={screen} style={{ position: 'relative', height: '100%', background: KitColors.white, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: CARDS_BAND_HEIGHT,
          background: `linear-gradient(${KitColors.cardsBandTop}, ${KitColors.green})`,
        }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Header title={title} backButtonColor={KitColors.white} />
        <div
          data-content-panel=""
          style={{ flex: 1, minHeight: 0, background: contentColor, borderRadius: 25, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
        >
          {content}
        </div>
        {form}
      </div>
    </div>
  );
}

interface CardsActionPanelProps {
  readonly actions: readonly ButtonPanelItem[];
}

/** The white bottom panel, 106 high with its top corners rounded 25: the actions share its width, 16 apart. */
export function CardsActionPanel({ actions }: CardsActionPanelProps): ReactElement {
  return (
    <div
      data-cards-action-panel=""
      style={{
        minHeight: 106,
        boxSizing: 'border-box',
        background: KitColors.white,
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        boxShadow: `0 -4px 16px ${KitColors.panelShadow}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <ButtonPanel buttons={actions} padding="20px 16px" />
    </div>
  );
}

/** A cards page's content while it loads. */
export function CardsLoadingView(): ReactElement {
  return (
    <div data-cards-loading="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircleLoader color={CircleLoaderColor.green} size={28} />
    </div>
  );
}

/** A cards page's content after a failed load: "Повторить" above its button. */
export function CardsErrorView({ onRetry }: { onRetry: () => void }): ReactElement {
  const retry = BusinessCardsTexts.current.retry;
  return (
    <div
      data-cards-error=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}
    >
      <div style={ModuleTextStyles.ubuntu16medium}>{retry}</div>
      <div style={{ width: '100%', maxWidth: 240 }}>
        <Button title={retry} onPressed={onRetry} color={KitColors.green} textColor={KitColors.white} loaderColor={CircleLoaderColor.white} />
      </div>
    </div>
  );
}
