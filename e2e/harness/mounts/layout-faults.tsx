// A screen with one fault of each kind the layout probe finds, and clean controls beside them.
import { useState } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import type { Mount } from '../mount';

/** A kit field, whose text is lower than its box: the box is the text's label, so its hit area is the box. */
function Field() {
  const [value, setValue] = useState('');
  return <FormTextField label="Назначение платежа" value={value} onChanged={setValue} />;
}

const mount: Mount = () => (
  <div data-screen="layout_faults" style={{ position: 'relative', padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
    <div data-fault="cut-title" style={{ width: 120, whiteSpace: 'nowrap', overflow: 'hidden', fontSize: 18 }}>
      Платёжное поручение № 430 от 15.11.
    </div>
    <div style={{ position: 'relative', height: 48 }}>
      <button type="button" data-fault="covered" style={{ width: 200, height: 48 }}>
        Выставить счёт
      </button>
      <div data-cover="" style={{ position: 'absolute', left: 0, top: 0, width: 200, height: 30, background: '#eee' }} />
    </div>
    <img data-fault="broken-image" src="/assets/images/no_such_card.png" alt="Карта" width={100} height={60} />
    <button type="button" data-fault="automation-name" aria-label="@idFaultButton" style={{ width: 100, height: 48 }}>
      ✓
    </button>
    <button type="button" data-fault="small" aria-label="Назад" style={{ width: 20, height: 20, padding: 0 }} />
    {/* Both grow a 44-px area, but 24 px apart the lower one takes the upper one's lower half. */}
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <button type="button" data-fault="areas-meet" aria-label="Вверх" className={HIT_AREA_CLASS} style={{ width: 20, height: 20, padding: 0 }} />
      <button type="button" aria-label="Вниз" className={HIT_AREA_CLASS} style={{ width: 20, height: 20, padding: 0 }} />
    </div>
    <button type="button" data-clean="" aria-label="Очистить" className={HIT_AREA_CLASS} style={{ width: 20, height: 20, padding: 0 }} />
    {/* A sheet's rounded corner cuts the corner of its back button's area: out of sight, not missed. */}
    <div style={{ height: 60, borderRadius: '32px 32px 0 0', overflow: 'hidden', background: '#f4f4f4', padding: '2px 8px' }}>
      <button type="button" data-clean="" aria-label="Закрыть" className={HIT_AREA_CLASS} style={{ width: 43, height: 43, padding: 0 }} />
    </div>
    <Field />
    <button type="button" data-clean="" style={{ width: 200, height: 48 }}>
      Продолжить
    </button>
  </div>
);

export default mount;
