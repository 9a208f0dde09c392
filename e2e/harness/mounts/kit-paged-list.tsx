// Ten thousand payments in the kit's paged day-grouped list: only the rows near the viewport exist.
// With `paged`, they come in pages of 50, each answered at once.
import { GroupedSliverList } from '@ui-kit/list_sections/grouped-sliver-list';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { type PaymentEntity, PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { PaymentItem } from '@ui-kit/payments/payment-item';
import Big from 'big.js';
import { isSameDay } from 'date-fns';
import { type ReactElement, useMemo, useState } from 'react';
import type { Mount } from '../mount';

const COUNT = 10_000;
/**
 * With 10,000 payments this gives 250 day groups. Payments within a day are one minute apart, so
 * the last of the 40 is 39 minutes before the first, at 17:21, and stays on the same date.
 */
const PER_DAY = 40;
const DAY = 86_400_000;
/**
 * Months count from zero, so 11 is December. The local time of 18:00 leaves hours on both sides of
 * the day, so a clock change of an hour across the fixed-length days does not move a payment to
 * another date.
 */
const start = new Date(2026, 11, 25, 18).getTime();

/**
 * Built once when the module loads, newest first, so payments of one day are adjacent. Index 39
 * falls on 25 December at 17:21, and index 40 opens the next group on 24 December at 18:00.
 */
const payments: PaymentEntity[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(i + 1),
  type: i % 5 === 3 ? PaymentTypeReference.paymentDemand : PaymentTypeReference.paymentOrder,
  date: new Date(start - Math.floor(i / PER_DAY) * DAY - (i % PER_DAY) * 60_000),
  number: i + 1,
  status: Object.values(PaymentStatusReference)[i % 18],
  purpose: `Оплата по договору № ${i + 1}`,
  amount: new Big(1000 + i),
  currency: 'RUB',
  counterpartyName: 'ООО «Технопарк Заречье»',
}));

const PAGE = 50;

function PaymentList({ paged }: { paged: boolean }): ReactElement {
  // The initializer runs on the first render only: 50 payments when paged, otherwise the whole
  // array.
  const [shown, setShown] = useState(() => (paged ? payments.slice(0, PAGE) : payments));
  // Memoized so that re-renders caused by a growing list keep the same controller, and with it
  // whatever paging progress it holds.
  const controller = useMemo(() => {
    const c: PagingController = new PagingController(() => {
      // The next length is taken from the current list, so 50 rows become 100, then 150. The slice
      // stops at the end of the array by itself.
      setShown((before) => {
        const next = payments.slice(0, before.length + PAGE);
        // The answer is put off to a microtask, so the controller is not called while the state
        // updater is still running. From 9,950 rows the next slice has 10,000, and completion is
        // reported with true.
        queueMicrotask(() => c.onComplete(next.length >= COUNT));
        return next;
      });
    });
    // All the payments are already in the list, so the end is reported at once.
    if (!paged) c.onComplete(true);
    return c;
  }, [paged]);
  return (
    <SectionScrollView testId="paged-list">
      <PagingSliver controller={controller}>
        <GroupedSliverList
          items={shown}
          groupBy={(p) => p.date ?? new Date()}
          sameGroup={isSameDay}
          groupHeaderBuilder={(d) => (
            <div className="day-header" style={{ background: '#fff', padding: '9px 16px' }}>
              {d.toDateString()}
            </div>
          )}
          itemBuilder={(_, p) => (
            <div style={{ padding: '9px 16px' }}>
              <PaymentItem payment={p} highlight="договору" onTap={() => {}} />
            </div>
          )}
        />
      </PagingSliver>
    </SectionScrollView>
  );
}

const mount: Mount = (_, params) => (
  <div style={{ height: '100vh' }}>
    <PaymentList paged={params.has('paged')} />
  </div>
);
export default mount;
