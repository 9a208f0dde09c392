import { hitArea } from '@ui-kit/buttons/hit-area';
import { Header } from '@ui-kit/headers/header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';

/**
 * The letters screens' frame: the green gradient header (back arrow when there is a page to go back
 * to, the title, a right-hand button) and the white body rounded by 25 that overlaps it by 30.
 */
export function LettersPage(props: { route: string; title: string; trailing?: ReactNode; background?: string; children: ReactNode }): ReactElement {
  return (
    <div
      data-screen={props.route}
      data-route={props.route}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 110,
          background: `linear-gradient(180deg, ${KitColors.homeHeaderTop} 0%, ${KitColors.homeHeaderBottom} 100%)`,
        }}
      />
      <div style={{ position: 'relative', padding: '18px 0 48px' }}>
        <Header title={props.title} trailing={props.trailing} />
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: -30,
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: props.background ?? KitColors.white,
          borderRadius: '25px 25px 0 0',
          overflow: 'hidden',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** A 43 by 43 tap area in the header. */
export function HeaderButton({ label, onTap, children }: { label: string; onTap?: () => void; children: ReactNode }): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      className="kit-tappable"
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', width: 43, height: 43, display: 'flex', alignItems: 'center', justifyContent: 'center', ...hitArea(43) }}
    >
      {children}
    </button>
  );
}
