/*
 * Shows an order's status in a list as a coloured dot followed by text. The colour is derived from
 * the status code, while the wording is taken unchanged from the order, so the two come from
 * separate fields.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { OrderShortEntity } from '../entities/deposit-entities';
import { DepositOrderStatusReference as S } from '../entities/deposit-references';

/** The lists' status colours (the order's page has its own). */
export function listStatusColor(status: S): string {
  switch (status) {
    case S.errorAwaitingRate:
    case S.noSignatures:
    case S.outOfDate:
    case S.sentError:
    case S.rejected:
      return KitColors.red;
    case S.rateSet:
    case S.partiallySigned:
    case S.signed:
      return KitColors.stateBlue;
    // A status not named above turns green, including one added to the enum later; a new failure
    // status needs its own case to appear red.
    default:
      return KitColors.bulletGreen;
  }
}

/** A dot in the status colour and the server's status text on one line. */
export function OrderStatus({ order }: { order: OrderShortEntity }): ReactElement {
  // Used for both the dot and the text, so they match. The dot is a 6-pixel disc centred in an
  // 8-pixel white one, which leaves a 1-pixel ring.
  const color = listStatusColor(order.status);
  return (
    <div data-order-status={order.status} style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span
        style={{
          flex: 'none',
          width: 8,
          height: 8,
          borderRadius: 4,
          background: KitColors.white,
          boxShadow: `0 0 3px ${KitColors.stateDotRing}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: 3, background: color }} />
      </span>
      <span style={{ ...AppTextStyles.base, fontSize: 12, color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{order.statusText}</span>
    </div>
  );
}
