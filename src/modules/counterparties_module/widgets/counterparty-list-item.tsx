/*
 * Draws a counterparty as a button with its name and up to two detail lines. Two exported helpers
 * build those lines from the entity's texts, dropping empty parts, and an empty result tells the
 * component to leave the whole line out. A tap first clears the focus and then calls the caller's
 * handler.
 */
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { CounterpartyListItemEntity } from '../entities/counterparty-entities';
import { texts } from '../l10n/counterparties-localizations';
import '@ui-kit/kit.css';
import './counterparty-list-item.css';

/**
 * An empty value gives an empty text, not a bare label, so that the join below can drop it.
 */
const labelled = (label: string, value: string) => (value === '' ? '' : `${label} ${value}`);
/**
 * Empties go before the join: ('', 'КПП 770101001') gives 'КПП 770101001' with no leading slash.
 */
const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' / ');

/** "ИНН … / КПП …"; a missing part goes with its separator. */
export function innKppLine(item: Pick<CounterpartyListItemEntity, 'inn' | 'kpp'>): string {
  return joined(labelled(texts.inn, item.inn), labelled(texts.kpp, item.kpp));
}

/** "<bank> / Счёт <number>", the number as received. */
export function bankAccountLine(item: Pick<CounterpartyListItemEntity, 'bank' | 'accountNumber'>): string {
  // The bank's name carries no label, so it goes in as it is; with no account number the line is
  // the name alone.
  return joined(item.bank.name, labelled(texts.account, item.accountNumber));
}

/** One row of the directory; a tap anywhere opens its menu. */
export function CounterpartyListItem({ item, onTap }: { item: CounterpartyListItemEntity; onTap: () => void }): ReactElement {
  const second = innKppLine(item);
  const third = bankAccountLine(item);
  return (
    <button
      type="button"
      data-counterparty={item.id}
      className={`kit-tappable ${HIT_AREA_CLASS} counterparty-item`}
      onClick={(e) => {
        // Focus is taken from whatever holds it, such as a text field, and then from this button,
        // before the handler runs and may move focus itself.
        (document.activeElement as HTMLElement | null)?.blur?.();
        e.currentTarget.blur();
        onTap();
      }}
    >
      <div className="counterparty-item__texts">
        <div data-counterparty-name="" className="counterparty-item__name">
          {item.name}
        </div>
        {second !== '' && (
          <div data-counterparty-inn="" className="counterparty-item__line">
            {second}
          </div>
        )}
        {third !== '' && (
          <div data-counterparty-bank="" className="counterparty-item__line">
            {third}
          </div>
        )}
      </div>
      <svg width={16} height={4} viewBox="0 0 16 4" aria-hidden="true" className="counterparty-item__more">
        <circle cx="2" cy="2" r="2" fill={KitColors.disabledText} />
        <circle cx="8" cy="2" r="2" fill={KitColors.disabledText} />
        <circle cx="14" cy="2" r="2" fill={KitColors.disabledText} />
      </svg>
    </button>
  );
}
