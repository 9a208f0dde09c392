// The template forms' controls after the login road: an amount in its display form until focused, an
// account number grouped as typed, and a panel opening the bank and counterparty searches with a
// callback showing what each handed back.
import { type ReactElement, useState } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { BankSearchRoute, ContractorSearchRoute } from '@modules/templates_module/templates-route-contracts';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { templateAmountFormatter } from '@modules/templates_module/widgets/form-controls';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip } from '../router-panel';
import { DboApplication } from '@frame-views/application/dbo-application';

const amountFilter = FilteringTextInputFormatter.allow(/[\d,.]/);
const accountFilter = FilteringTextInputFormatter.allow(/[\d ]/);
const account = new AccountNumberFormatter();

/**
 * Both fields are controlled, and the state holds the text as displayed. The amount therefore
 * switches between two texts: focus strips the currency, blur puts it back. Code that needs a
 * number must parse it first.
 */
function Fields(): ReactElement {
  // The empty amount goes through the same call as on blur, so the field starts in the form it has
  // when unfocused.
  const [amount, setAmount] = useState(templateAmountFormatter.amountWithCurrency(''));
  const [number, setNumber] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <FormTextField
        label="Сумма"
        value={amount}
        inputMode="decimal"
        inputFormatters={[amountFilter, templateAmountFormatter]}
        onChanged={setAmount}
        onFocusChange={(focused) =>
          setAmount((a) => (focused ? templateAmountFormatter.amountWithoutCurrency(a) : templateAmountFormatter.amountWithCurrency(a)))
        }
      />
      <FormTextField label="Счёт" value={number} inputMode="numeric" inputFormatters={[accountFilter, account]} onChanged={setNumber} />
    </div>
  );
}

function Panel({ router }: { router: AppRouter }): ReactElement {
  const [result, setResult] = usePanelResult();
  // The prefix tells a plain string from an object: 'abc' shows as "text abc", while { id: 1 }
  // shows as {"id":1}.
  const show = (value: unknown) => setResult(typeof value === 'string' ? `text ${value}` : JSON.stringify(value));
  // Both searches get the same callback, so the result line shows whichever answered last. The
  // names serve as button labels and as React keys in ButtonStrip, so they must differ.
  const buttons: [string, () => void][] = [
    ['bank search', () => router.push(rootRoute(BankSearchRoute, { searchRow: '', onSelect: show }))],
    ['contractor search', () => router.push(rootRoute(ContractorSearchRoute, { onSelect: show }))],
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

/**
 * Panel pushes on the router of the same container whose delegate DboApplication renders. Fields
 * and Panel sit outside that view, so their state does not depend on which route it shows. The
 * minHeight of 0 lets the view shrink instead of pushing the panel out.
 */
const mount: Mount = (container: IDiContainer) => (
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <Fields />
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <DboApplication delegate={container.getRouterDelegateProvider()} />
    </div>
    <Panel router={container.getRouter()} />
  </div>
);

export default mount;
