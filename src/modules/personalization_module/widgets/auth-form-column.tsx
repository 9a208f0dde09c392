/*
 * Gives auth pages a shared frame and two text pieces, a heading and a paragraph, that a screen
 * can pass among the frame's children. Nothing here holds state: the route goes into a data
 * attribute on the column and the texts are drawn as given.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import type { ReactElement, ReactNode } from 'react';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { LogoHeader } from '@ui-kit/headers/logo-header';

/** A white page with the logo header and a column of fields and buttons centred on it. */
export function AuthFormColumn({ route, children }: { route: string; children: ReactNode }): ReactElement {
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader />}
      body={
        <div
          data-route={route}
          style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 16, padding: '0 16px', overflowY: 'auto' }}
        >
          {children}
        </div>
      }
    />
  );
}

/**
 * The heading's margin is zeroed because the browser's default one would add to the column's 16 px
 * gap.
 */
export function AuthFormTitle({ text }: { text: string }): ReactElement {
  return <h1 style={{ ...AppTextStyles.ubuntu18Medium, margin: 0, textAlign: 'center' }}>{text}</h1>;
}

export function AuthFormDescription({ text }: { text: string }): ReactElement {
  return <p style={{ ...AppTextStyles.ubuntu14Label, margin: 0, textAlign: 'center' }}>{text}</p>;
}
