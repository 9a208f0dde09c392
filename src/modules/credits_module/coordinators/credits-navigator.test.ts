/*
 * Checks what the navigator pushes, using a router that records the steps in place of showing
 * pages. The first group looks at route names and arguments for given credits, the second feeds
 * bad arguments straight to the route contracts. One test joins the two by passing the pushed
 * arguments to the reader of the details route.
 */
import { RouteArgumentError } from '@frame/routing/route-arguments';
import { RoutingLayer } from '@frame/routing/routing-path';
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { CreditAboutRoute, CreditDetailsRoute, CreditPaymentScheduleRoute } from '../credits-route-contracts';
import type { CreditEntity } from '../entities/credits-entities';
import { CreditsNavigator } from './credits-navigator';

/**
 * Only the id and the overdue debt vary between tests; the debt is a string so that Big takes its
 * decimal digits exactly.
 */
function credit(creditId: string, currentDebtRest: string): CreditEntity {
  return {
    amountNextPay: new Big('10000.1'),
    dateNextPay: undefined,
    creditMain: {
      creditId,
      creditName: 'Кредит',
      interestRate: 12.75,
      contractNumber: 'КЛ-1/24',
      creditAmount: new Big(1),
      dateExpiration: undefined,
      currency: 'RUB',
      termYear: 0,
      termMonth: 0,
      termDay: 0,
      currentDebtRest: new Big(currentDebtRest),
    },
  };
}

/**
 * Reads the root layer of the latest push. With nothing pushed, the name is undefined and the
 * arguments are empty, so the expectation fails with a clear difference.
 */
function pushed(router: RecordingRouter) {
  const step = router.pushed.at(-1)?.get(RoutingLayer.root);
  return { name: step?.name, args: step?.args ?? {} };
}

describe('CreditsNavigator', () => {
  // Slashes and question marks are escaped in the name, while the creditId argument keeps the raw
  // id for later requests.
  it.each([
    ['a', 'credits/a'],
    ['..', 'credits/..'],
    ['a/b', 'credits/a%2Fb'],
    ['a?x=1', 'credits/a%3Fx%3D1'],
  ])('puts the id %j into the route as one segment', (id, name) => {
    const router = new RecordingRouter();
    new CreditsNavigator(router).openCreditDetails(credit(id, '0'));
    expect(pushed(router).name).toBe(name);
    expect(pushed(router).args.creditId).toBe(id);
  });

  // The pair sits on the boundary: exactly 0 is not overdue, one hundredth is.
  it.each([
    ['0', false],
    ['0.01', true],
  ])('marks a loan with overdue %s as overdue: %s, and hands on the contract number', (debt, overdue) => {
    const router = new RecordingRouter();
    new CreditsNavigator(router).openCreditDetails(credit('a', debt));
    const { args } = pushed(router);
    expect([args.isOverdue, args.contractNumber, (args.amountNextPay as Big).toFixed()]).toEqual([overdue, 'КЛ-1/24', '10000.1']);
    // Gives the pushed arguments to the route's own reader, so a renamed or retyped argument on
    // one side fails here.
    expect(() => CreditDetailsRoute.args({ credit_id: 'a' }, args)).not.toThrow();
  });

  it('opens the information with id and name, and the schedule with the contract number', () => {
    const router = new RecordingRouter();
    const navigator = new CreditsNavigator(router);
    navigator.openCreditAbout('a/b', 'Кредит');
    expect(pushed(router)).toEqual({ name: 'credits/a%2Fb/about', args: { credit_id: 'a/b', creditId: 'a/b', creditName: 'Кредит' } });
    // A missing contract number must not stop the page from opening.
    navigator.openCreditPaymentSchedule('a', undefined);
    expect(pushed(router).name).toBe('credits/a/payment_schedule');
  });
});

describe('route arguments', () => {
  // Each read is wrapped in a function so that its throw happens inside the expectation. The
  // amount 10 is refused because it is a plain number and not a Big.
  it.each([
    ['details without "creditId"', () => CreditDetailsRoute.args({}, { creditName: 'x' })],
    ['details with a text rate', () => CreditDetailsRoute.args({}, { creditId: 'a', interestRate: '12' })],
    ['details with a float amount', () => CreditDetailsRoute.args({}, { creditId: 'a', amountNextPay: 10 })],
    ['information without "creditName"', () => CreditAboutRoute.args({}, { creditId: 'a' })],
    ['a schedule with a numeric contract number', () => CreditPaymentScheduleRoute.args({ credit_id: 'a' }, { contractNumber: 5 })],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(RouteArgumentError);
  });
});
