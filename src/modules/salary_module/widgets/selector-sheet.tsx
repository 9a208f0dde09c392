import type { ReactElement, ReactNode } from 'react';
import { BaseViewModel } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';

/** A selector sheet's view model: its state is set once from the arguments; a tap pops with the value. */
export class SelectorViewModel<S extends object, T> extends BaseViewModel<S> {
  constructor(
    state: S,
    private readonly ports: { readonly onPopScreen: (value: T) => void },
  ) {
    super(state);
  }

  protected choose(value: T): void {
    this.ports.onPopScreen(value);
  }
}

/** The payroll selector sheets' frame: the header with the title, then the rows, scrolling when tall. */
export function SelectorSheet({
  route,
  title,
  children,
  gap = 8,
  noBack = false,
}: {
  route: string;
  title: string;
  children: ReactNode;
  gap?: number;
  noBack?: boolean;
}): ReactElement {
  return (
    <div
      data-screen={route}
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh', background: KitColors.white, fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      <PopupHeader title={title} noBack={noBack} />
      <div
        style={{
          overflowY: 'auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap,
          padding: '8px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {children}
      </div>
    </div>
  );
}
