import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { type BranchEntity, type OrderState, ReferenceCode, type ReferenceOrderEntity } from '../entities/reference-entities';
import { texts } from '../l10n/references-localizations';
import { OrderStateLook, ReferenceCodeLook } from '../res/reference-looks';
import { ModuleTextStyles } from './module-frame';

/** "dd.MM.yyyy" for a text of exactly "yyyy-MM-dd"; any other text gives no date. */
function orderDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m === null ? '' : `${m[3]}.${m[2]}.${m[1]}`;
}

/** A number of exactly 20 characters in its groups of 5, 3, 1, 4 and 7; any other as it is. */
function orderAccountNumber(number: string): string {
  return number.length === 20 ? AccountNumberFormatter.formatAccountNumber(number) : number;
}

/** The grey line: the first account and how many more, else the first text order's request. */
function orderSubtitle(order: ReferenceOrderEntity): string {
  const [first, ...rest] = order.accountNumbers;
  if (first === undefined) return order.textOrders[0]?.desc ?? '';
  return rest.length === 0 ? orderAccountNumber(first) : `${orderAccountNumber(first)}${texts.andMore}${rest.length}`;
}

/** A dot in the state's colour with a white ring and a glow, then the state's text. */
function StateIndicator({ state }: { state: OrderState }): ReactElement {
  const color = OrderStateLook.color(state);
  return (
    <div data-order-state={state} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: color,
          border: `1px solid ${KitColors.white}`,
          boxShadow: `0 0 4px ${color}`,
        }}
      />
      <span style={{ ...AppTextStyles.base, fontSize: 12, lineHeight: '18px', color }}>{OrderStateLook.text(state)}</span>
    </div>
  );
}

/** An order in the history: its kind, date, accounts or request, state and branch. */
export function ReferenceOrderTile({ order, branch, onTap }: { order: ReferenceOrderEntity; branch?: BranchEntity; onTap: () => void }): ReactElement {
  const code = order.textOrders[0]?.code ?? ReferenceCode.six;
  return (
    <button
      type="button"
      data-reference-order={order.id}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        width: '100%',
        padding: 16,
        borderRadius: 20,
        border: `1px solid ${KitColors.separator}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span data-order-label="" style={ModuleTextStyles.bold1418}>
          {ReferenceCodeLook.orderLabel(code)}
        </span>
        <span data-order-date="" style={{ ...ModuleTextStyles.normal1218, flex: 'none' }}>
          {orderDate(order.date)}
        </span>
      </span>
      <span data-order-subtitle="" style={{ ...ModuleTextStyles.normal1218, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {orderSubtitle(order)}
      </span>
      <StateIndicator state={order.state} />
      {branch !== undefined && (
        <span data-order-branch="" style={{ ...ModuleTextStyles.normal1218, color: KitColors.textBlack }}>
          {branch.name}
        </span>
      )}
    </button>
  );
}

/** The forms' state heading: the state's text in its colour above a thin line; nothing without a state. */
export function OrderStateWidget({ state }: { state?: OrderState }): ReactElement | null {
  if (state === undefined) return null;
  return (
    <div data-order-state-heading={state}>
      <div style={{ ...AppTextStyles.base, fontSize: 20, lineHeight: '26px', fontWeight: 500, color: OrderStateLook.color(state), paddingBottom: 12 }}>
        {OrderStateLook.text(state)}
      </div>
      <div style={{ height: 1, background: KitColors.separator }} />
    </div>
  );
}
