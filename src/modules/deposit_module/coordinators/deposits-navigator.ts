import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { DetailDepositOrderRoute, DetailDepositRoute } from '../deposit-route-contracts';

/** Where the deposit pages lead; every id goes into the path as one encoded segment. */
export class DepositsNavigator {
  constructor(private readonly router: Pick<AppRouter, 'push'>) {}

  openDeposit(depositId: string): void {
    this.router.push(rootRoute(DetailDepositRoute, { deposit_id: depositId }));
  }

  openOrder(orderId: string): void {
    this.router.push(rootRoute(DetailDepositOrderRoute, { order_id: orderId }));
  }
}
