/*
 * Lays out the shared frame of a payment form: a picture at the top, the title over it and the
 * form's content below in a decorated body.
 */
import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ContentDecorator } from '@ui-kit/scaffold/module-page';
import type { ReactElement, ReactNode } from 'react';
import { ModuleImages } from '../res/module-images';

/** A payment form's page: the header picture behind the white title, then the pale body rounded at the top. */
export function PaymentFormPage({
  route,
  screen = route,
  title,
  background = KitColors.formBackground,
  children,
}: {
  route: string;
  /**
   * Falls back to the route, so it is needed only where data-screen has to differ from data-route.
   */
  screen?: string;
  title: string;
  background?: string;
  children: ReactNode;
}): ReactElement {
  // The root is positioned so that the absolute picture is placed against it. The title's wrapper
  // is positioned too and comes later, so it paints over the picture, which lets taps through.
  return (
    <div
      data-screen={screen}
      data-route={route}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.green }}
    >
      <img
        src={ModuleImages.veltBackground}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 160, objectFit: 'cover', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', padding: '10px 0 12px' }}>
        <Header title={title} />
      </div>
      <ContentDecorator style={{ background }}>{children}</ContentDecorator>
    </div>
  );
}
