// A payment's receiver block on one page, with a button that drops the block and builds it again.
import { type ReactElement, useState } from 'react';
import { PaymentMemberExpansionTile } from '@modules/cs_operations_rubles_module/widgets/payment-member-expansion-tile';
import { PageStorage } from '@ui-kit/page_storage/page-storage';
import type { Mount } from '../mount';

const receiver = {
  name: 'ООО "Ромашка"',
  accountNumber: '40702810400000012345',
  inn: '7707083893',
  kpp: '',
  bank: { name: 'ПАО Банк Велта', placeType: 'г.', placeName: 'Москва', bic: '044525225', corAccount: '30101810400000000225' },
};

function Page(): ReactElement {
  // Used as the tile's key. Going from 0 to 1 makes React discard the tile with its local state
  // and mount a new one, so anything that survives must have been kept outside it.
  const [generation, setGeneration] = useState(0);
  // Hiding also unmounts the tile. It comes back with the same key but as a new instance.
  const [shown, setShown] = useState(true);
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => setShown((s) => !s)}>
        {shown ? 'Убрать' : 'Показать'}
      </button>
      <button type="button" onClick={() => setGeneration((g) => g + 1)}>
        Перестроить
      </button>
      {shown && <PaymentMemberExpansionTile key={generation} member={receiver} isPayer={false} />}
    </div>
  );
}

/**
 * PageStorage wraps Page, not the tile, so it stays mounted while the tile is dropped and built
 * again.
 */
const mount: Mount = () => (
  <PageStorage>
    <Page />
  </PageStorage>
);

export default mount;
