import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/**
 * The module's page: the header picture behind the kit's header with a white title, 10 above and 12
 * below, then the white body rounded by 25 that fills the rest.
 */
export function InvoicePage({ route, title, children }: { route: string; title: string; children: ReactNode }): ReactElement {
  return (
    <div
      data-screen={route}
      data-route={route}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.green }}
    >
      <img
        src={moduleImageUrl(ModuleImages.veltBackground)}
        alt=""
        style={{ position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 160, objectFit: 'cover', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', padding: '10px 0 12px' }}>
        <Header
          title={
            <span data-page-title="" style={{ display: 'inline-block', whiteSpace: 'pre-line', lineHeight: '22px' }}>
              {title}
            </span>
          }
        />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderRadius: 25,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
