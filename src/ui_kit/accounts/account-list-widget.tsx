import type { ReactElement } from 'react';
import { type AccountCardData, AccountWidget } from './account-widget';

interface AccountListWidgetProps {
  readonly accounts?: readonly AccountCardData[];
  readonly onTapAccount: (id: number) => void;
}

/** The cards of a list of accounts, 16 apart, as tall as their content; each card shows the account's favourite mark. */
export function AccountListWidget({ accounts, onTapAccount }: AccountListWidgetProps): ReactElement {
  return (
    <div data-account-list="" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '12px 16px calc(env(safe-area-inset-bottom, 0px)) 16px' }}>
      {(accounts ?? []).map((a) => (
        <AccountWidget key={a.id} account={a} isFavorite={a.isFavorite} onTap={() => onTapAccount(a.id)} />
      ))}
    </div>
  );
}
