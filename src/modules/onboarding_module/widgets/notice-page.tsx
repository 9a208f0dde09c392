import { GreenButton } from '@ui-kit/buttons/button';
import { KitColors } from '@ui-kit/res/kit-colors';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import type { ReactElement, ReactNode } from 'react';

/** A date written "d MMMM yyyy" in Russian (the month in the genitive: "20 ноября 2026"). */
export function russianLongDate(date: Date): string {
  return format(date, 'd MMMM yyyy', { locale: ru });
}

/** A calendar date "yyyy-MM-dd" as the local day; anything else is none. */
export function parseCalendarDate(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** A notice's page: its top, the scrolling content, and a white panel with one green button pinned below. */
export function NoticePage(props: {
  readonly screen: string;
  readonly top: ReactNode;
  readonly children: ReactNode;
  readonly buttonTitle: string;
  readonly onButton: () => void;
}): ReactElement {
  return (
    <div
      data-screen={props.screen}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: KitColors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {props.top}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' }}>{props.children}</div>
      <div
        style={{
          background: KitColors.white,
          borderRadius: '20px 20px 0 0',
          boxShadow: `0 -4px 16px ${KitColors.panelShadow}`,
          padding: '16px 0 calc(env(safe-area-inset-bottom, 0px) + 16px)',
        }}
      >
        <GreenButton title={props.buttonTitle} onPressed={props.onButton} />
      </div>
    </div>
  );
}
