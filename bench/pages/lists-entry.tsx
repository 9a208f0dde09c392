// Ten thousand payments of the same markup in two lists, bundled alone into a blank page: the kit's
// paged day-grouped list, its pages of 50 answered at once (so the bank's page size is no bound),
// and its limit, a bare react-virtuoso list of all of them.
import '../../src/app.css';
import { GroupedSliverList } from '@ui-kit/list_sections/grouped-sliver-list';
import { PagingController } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { type PaymentEntity, PaymentStatusReference, PaymentTypeReference } from '@ui-kit/payments/payment-entity';
import { PaymentItem } from '@ui-kit/payments/payment-item';
import { ensureResConfig } from '@ui-kit/res/res-config';
import Big from 'big.js';
import { isSameDay } from 'date-fns';
import { type ReactElement, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';

const COUNT = 10_000;
const PAGE = 50;
const PER_DAY = 40;
const DAY = 86_400_000;
const start = new Date(2026, 11, 25, 18).getTime();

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

function Row({ payment }: { payment: PaymentEntity }): ReactElement {
  return (
    <div style={{ padding: '9px 16px' }}>
      <PaymentItem payment={payment} highlight="" onTap={() => {}} />
    </div>
  );
}

function KitList(): ReactElement {
  const [shown, setShown] = useState(() => payments.slice(0, PAGE));
  const controller = useMemo(() => {
    const c: PagingController = new PagingController(() => {
      setShown((before) => {
        const next = payments.slice(0, before.length + PAGE);
        queueMicrotask(() => c.onComplete(next.length >= COUNT));
        return next;
      });
    });
    return c;
  }, []);
  return (
    <SectionScrollView testId="list">
      <PagingSliver controller={controller}>
        <GroupedSliverList
          items={shown}
          groupBy={(p) => p.date ?? new Date()}
          sameGroup={isSameDay}
          groupHeaderBuilder={(d) => <div style={{ background: '#fff', padding: '9px 16px' }}>{d.toDateString()}</div>}
          itemBuilder={(_, p) => <Row payment={p} />}
        />
      </PagingSliver>
    </SectionScrollView>
  );
}

function BareList(): ReactElement {
  return <Virtuoso data-testid="list" style={{ height: '100%' }} data={payments} itemContent={(_, p) => <Row payment={p} />} />;
}

ensureResConfig();
const which = (globalThis as { benchList?: string }).benchList;
createRoot(document.getElementById('root')!).render(<div style={{ height: '100vh' }}>{which === 'bare' ? <BareList /> : <KitList />}</div>);

export interface ListRun {
  /** Rows per second while the list is scrolled a viewport a frame from its top to its last row. */
  readonly rowsPerSecond: number;
  /** A fling from the top: its longest frame, and the frames longer than one at 60 Hz. */
  readonly longestFrameMs: number;
  readonly slowFrames: number;
}

const FRAME_MS = 1000 / 60;
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function measure(): Promise<ListRun> {
  const scroller = document.querySelector<HTMLElement>('[data-testid="list"]')!;
  const frames: number[] = [];
  let velocity = 120;
  let last = await frame();
  while (velocity > 2) {
    scroller.scrollTop += velocity;
    velocity *= 0.97;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  scroller.scrollTop = 0;
  await frame();
  const start = performance.now();
  while (document.querySelector(`[data-payment-id="${COUNT}"]`) === null && performance.now() - start < 300_000) {
    scroller.scrollTop += scroller.clientHeight;
    await frame();
  }
  return {
    rowsPerSecond: COUNT / ((performance.now() - start) / 1000),
    longestFrameMs: Math.max(...frames),
    slowFrames: frames.filter((f) => f > FRAME_MS + 0.5).length,
  };
}

Object.assign(globalThis, { benchMeasure: measure });
