// The payment forms' text fields after the login road: an editable ground and a disabled date whose
// label tap is counted, as the forms use them.
import { type ReactElement, useState } from 'react';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import type { Mount } from '../mount';

function Fields(): ReactElement {
  const [ground, setGround] = useState('');
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <FormTextField label="Назначение платежа" value={ground} onChanged={setGround} />
      <FormTextField label="Дата" value="26.12.2026" disabled onTap={() => setTaps((n) => n + 1)} />
      <output data-result="">{`taps ${taps}`}</output>
    </div>
  );
}

const mount: Mount = () => <Fields />;

export default mount;
