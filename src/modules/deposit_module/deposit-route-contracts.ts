import { defineRoute } from '@frame/routing/define-route';

/** The deposit's id as one path segment; empty when the path has none. */
export const DetailDepositRoute = defineRoute<{ readonly deposit_id: string }>('detail_deposit/:deposit_id', (read) => ({ deposit_id: read.text('deposit_id') ?? '' }));

/** The order's id as one path segment; empty when the path has none. */
export const DetailDepositOrderRoute = defineRoute<{ readonly order_id: string }>('detail_deposit_order/:order_id', (read) => ({ order_id: read.text('order_id') ?? '' }));
