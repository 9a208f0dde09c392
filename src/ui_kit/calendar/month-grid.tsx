import './month-grid.css';
import { differenceInCalendarDays, differenceInCalendarMonths, startOfMonth } from 'date-fns';
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { DayPicker, type Matcher } from 'react-day-picker';
import { ru } from 'react-day-picker/locale';
import { usePrimaryScrollRef } from '../sheets/primary-scroll';

interface MonthGridProps {
  readonly today: Date;
  /** A day of the first month shown. */
  readonly firstMonth: Date;
  /** A day of the last month shown. */
  readonly lastMonth: Date;
  readonly start?: Date;
  readonly end?: Date;
  /** Given the tapped day (local midnight); disabled and blank days never report. */
  readonly onTap: (day: Date) => void;
  /** Days before it are left blank and cannot be tapped. */
  readonly earliest?: Date;
  /** Days after it are grey and cannot be tapped. */
  readonly latest?: Date;
  /** The language of month titles and day numbers; Russian unless told. */
  readonly localeName?: string;
}

/**
 * Where the rows that scroll stop being covered: the bottom of the title and weekdays of the month
 * stuck at the top, or the grid's own top edge while none is stuck.
 */
function visibleTop(el: HTMLElement): number {
  const top = el.getBoundingClientRect().top;
  let edge = top;
  for (const month of el.querySelectorAll('.rdp-month')) {
    const m = month.getBoundingClientRect();
    const head = month.querySelector('.rdp-month_grid thead');
    if (head !== null && m.top < top - 0.5 && m.bottom > top) edge = Math.max(edge, head.getBoundingClientRect().bottom);
  }
  return edge;
}

/**
 * Scrolled to its end, with room below the last week so that the edge under the stuck month title
 * falls between weeks: a week cut in half there reads as a broken grid.
 */
function openAtEnd(el: HTMLElement): void {
  el.style.paddingBottom = '0px';
  el.scrollTop = el.scrollHeight;
  const edge = visibleTop(el);
  for (const row of el.querySelectorAll('.rdp-week')) {
    const r = row.getBoundingClientRect();
    if (r.top < edge - 0.5 && r.bottom > edge + 0.5) {
      el.style.paddingBottom = `${r.bottom - edge}px`;
      el.scrollTop = el.scrollHeight;
      return;
    }
  }
}

/** The months one under another, opened at the last; the chosen range in green. */
export function MonthGrid({ today, firstMonth, lastMonth, start, end, onTap, earliest, latest, localeName = 'ru' }: MonthGridProps): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const primary = usePrimaryScrollRef();
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el === null) return;
    openAtEnd(el);
    // The month titles' font may arrive later and move the rows.
    let alive = true;
    void document.fonts?.ready.then(() => {
      if (alive && el.scrollTop >= el.scrollHeight - el.clientHeight - 1) openAtEnd(el);
    });
    return () => {
      alive = false;
    };
  }, []);
  const chosen = [start, end].filter((d): d is Date => d !== undefined);
  const disabled: Matcher[] = [];
  if (earliest !== undefined) disabled.push({ before: earliest });
  if (latest !== undefined) disabled.push({ after: latest });
  return (
    <div
      ref={(el) => {
        scrollRef.current = el;
        return primary?.(el);
      }}
      className="kit-month-grid"
      data-date-grid=""
    >
      <DayPicker
        // The picker's own default is English.
        locale={localeName === 'en' ? undefined : ru}
        weekStartsOn={1}
        month={startOfMonth(firstMonth)}
        startMonth={startOfMonth(firstMonth)}
        endMonth={lastMonth}
        numberOfMonths={differenceInCalendarMonths(lastMonth, firstMonth) + 1}
        hideNavigation
        disableNavigation
        today={today}
        disabled={disabled}
        hidden={earliest === undefined ? undefined : { before: earliest }}
        modifiers={{
          chosen,
          range_start: start,
          range_end: end,
          // An interval whose ends are one day matches every other day, so a single day has no middle.
          range_middle: start !== undefined && end !== undefined && differenceInCalendarDays(end, start) > 1 ? { after: start, before: end } : undefined,
        }}
        modifiersClassNames={{ chosen: 'date-picker-chosen', range_middle: 'date-picker-between' }}
        onDayClick={(day, modifiers) => {
          if (!modifiers.disabled && !modifiers.hidden) onTap(day);
        }}
      />
    </div>
  );
}
