import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Header } from '../headers/header';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/**
 * Across the top of the page, behind everything: the module's picture, 220 high; without one, a
 * green band 500 high that fades behind the header and the top of the content.
 */
export function HeaderDecorationImage({ image }: { readonly image?: string }): ReactElement {
  const background =
    image === undefined
      ? { height: 500, background: `linear-gradient(180deg, ${KitColors.homeHeaderTop}, ${KitColors.homeHeaderBottom})` }
      : { height: 220, background: `url("${image}") top / cover no-repeat` };
  return <div aria-hidden="true" style={{ position: 'absolute', inset: '0 0 auto 0', ...background }} />;
}

/** The kit's header with the title in white, and what the page puts at its end. */
export function ScreenHeader({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }): ReactElement {
  return <Header title={<span style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>{title}</span>} trailing={trailing} />;
}

/** The white panel with rounded top corners that takes the rest of the page. */
export function ContentDecorator({
  children,
  padding,
  style,
}: {
  readonly children: ReactNode;
  readonly padding?: string;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: KitColors.white,
        // Only the top corners: below the panel come the button panel or the screen's edge, never green.
        borderRadius: '25px 25px 0 0',
        padding,
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

interface ModulePageProps {
  /** The page's route name, its `data-screen`. */
  readonly screen: string;
  /** The header's title; not needed with a header of the module's own. */
  readonly title?: string;
  readonly children: ReactNode;
  /**
   * The module's picture: the page is green under it and the content starts 16 below the header.
   * Without one the page is white under a green band, the header 10 below the top and 12 above the content.
   */
  readonly image?: string;
  /** In place of the titled header. */
  readonly header?: ReactNode;
  /** The page's `data-state`. */
  readonly state?: string;
}

/** A page of a module: the decoration, the header, then the content panel and what follows it. */
export function ModulePage({ screen, title, children, image, header = <ScreenHeader title={title ?? ''} />, state }: ModulePageProps): ReactElement {
  const onPicture = image !== undefined;
  return (
    <div
      data-screen={screen}
      data-state={state}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...(onPicture ? { background: KitColors.green } : { background: KitColors.white, overflow: 'hidden' }),
      }}
    >
      <HeaderDecorationImage image={image} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        {onPicture ? (
          <>
            {header}
            <div style={{ height: 16 }} />
          </>
        ) : (
          <div style={{ paddingTop: 'calc(10px + env(safe-area-inset-top, 0px))', paddingBottom: 12 }}>{header}</div>
        )}
        {children}
      </div>
    </div>
  );
}

/**
 * The white panel with rounded top corners at the foot of a list page, over white: the corners show
 * the list's white, never the page's green.
 */
export function ListBottomPanel({
  children,
  radius,
  shadow,
  padding,
}: {
  readonly children?: ReactNode;
  readonly radius: number;
  readonly shadow: boolean;
  readonly padding: string | number;
}): ReactElement {
  return (
    <div style={{ background: KitColors.white, flex: 'none' }}>
      <div
        data-bottom-panel=""
        style={{
          background: KitColors.white,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          boxShadow: shadow ? `0 -4px 16px ${KitColors.panelShadow}` : undefined,
          padding,
        }}
      >
        {children}
      </div>
    </div>
  );
}
