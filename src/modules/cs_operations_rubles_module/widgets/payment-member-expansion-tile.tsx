/*
 * Presents one side of a payment as an expandable tile. The header shows the role, the name and a
 * line joining the tax codes; opening it reveals the account and bank details, one titled field
 * for each value that is filled in. The same component serves payer and receiver, and a single
 * flag picks the role's title, its data attribute and the default storage key.
 */
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { PaymentMemberEntity } from '../entities/payments/payment-info-entity';
import { texts } from '../l10n/app-localizations';

/** "ИНН x / КПП y"; a missing part goes with its separator. */
export function memberTaxLine(inn: string, kpp: string): string {
  // An INN of "7707083893" with no KPP returns this part alone; with both empty it is the empty
  // text.
  const innPart = inn === '' ? '' : `${texts.inn} ${inn}`;
  if (kpp === '') return innPart;
  // The slash depends on the INN part, so a KPP alone starts the line without a separator.
  return `${innPart}${innPart === '' ? '' : ' / '}${texts.kpp} ${kpp}`;
}

/** One value line of a member block: the title above the value. */
export function PaymentMemberInfoField({ title, value }: { readonly title: string; readonly value: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, marginBottom: 12, textAlign: 'left' }}>
      <span style={{ fontSize: 12, color: KitColors.label }}>{title}</span>
      <span style={{ fontSize: 14, color: KitColors.textBlack, wordBreak: 'break-word' }}>{value}</span>
    </div>
  );
}

/** The payer's or the receiver's block of a payment: name and tax codes, opened for account and bank. */
export function PaymentMemberExpansionTile({
  member,
  isPayer,
  storageKey,
}: {
  readonly member: PaymentMemberEntity;
  readonly isPayer: boolean;
  /**
   * Without it the key depends on the role alone, so two payer tiles would share one key; pass
   * distinct keys where that matters.
   */
  readonly storageKey?: string;
}): ReactElement {
  // May be empty when the member has neither code; the header then keeps an empty span in its
  // place.
  const taxLine = memberTaxLine(member.inn, member.kpp);
  // The order here is the order on screen. Pairs with an empty value are filtered out at
  // rendering, so a member without a BIC simply has no such line. The titles double as React keys
  // and must stay different from one another.
  const lines: [string, string][] = [
    [texts.memberAccount, member.accountNumber],
    [texts.memberBank, member.bank.name],
    [texts.memberBic, member.bank.bic],
  ];
  return (
    <CustomExpansionTile
      storageKey={storageKey ?? (isPayer ? 'payment_member_payer' : 'payment_member_receiver')}
      borderRadius={20}
      collapsedBackgroundColor={KitColors.tileGrey}
      childrenAlignment="start"
      header={
        <span
          data-payment-member={isPayer ? 'payer' : 'receiver'}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontFamily: AppTextStyles.ubuntuFontFamily, textAlign: 'left' }}
        >
          <span style={{ fontSize: 16, fontWeight: 500, color: KitColors.textBlack }}>{isPayer ? texts.payer : texts.receiver}</span>
          <span style={{ marginTop: 8, fontSize: 14, color: KitColors.textBlack }}>{member.name}</span>
          <span style={{ marginTop: 2, fontSize: 12, color: KitColors.label }}>{taxLine}</span>
        </span>
      }
    >
      <div style={{ fontFamily: AppTextStyles.ubuntuFontFamily, paddingBottom: 8 }}>
        {lines
          .filter(([, value]) => value !== '')
          .map(([title, value]) => (
            <PaymentMemberInfoField key={title} title={title} value={value} />
          ))}
      </div>
    </CustomExpansionTile>
  );
}
