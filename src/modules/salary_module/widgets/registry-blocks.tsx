// The registry's employee table and payment row, which the details screen shows with the same look.
import type Big from 'big.js';
import { type ReactElement, useState } from 'react';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { WageTransferDetailsEntity } from '../entities/wage-transfer-details-entity';
import type { WageTransferEmployeeEntity } from '../entities/wage-transfer-employee-entity';
import { salaryTexts } from '../l10n/app-localizations';
import { ModuleImages } from '../res/module-images';
import { registryAccountText } from '../utils/registry-rules';

/**
 * Takes a plain number as well as a Big, which lets callers pass a literal 0 for a missing sum.
 */
export const money = (amount: Big | number) => NumberFormatter.formatAsMoney(amount, 'RUB', true);

/**
 * Shared by the table and the payment items, so a change here restyles both.
 */
const panel = { borderRadius: 16, background: KitColors.formBackground, padding: 16 } as const;

/**
 * One employee line: name and account on the left, the sum on the right, with the withheld amount
 * under it only when it is not zero. The comparison is numeric, so a Big made from "0.00" also
 * hides it.
 */
function EmployeeItem({
  employee,
  index,
  onTap,
}: {
  employee: WageTransferEmployeeEntity;
  /**
   * The place in the whole list, counted from zero, not within the folded part.
   */
  index: number;
  onTap?: (e: WageTransferEmployeeEntity, index: number) => void;
}): ReactElement {
  // Without a patronym the join still leaves one trailing space, which HTML does not show but
  // which stays in the element's text.
  const name = [employee.lastName, employee.firstName, employee.patronym ?? ''].join(' ');
  // Built from spans because it may end up inside a button, where block elements such as div or p
  // are not valid.
  const content = (
    <>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 4 }}>
        <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.textBlack }}>{name}</span>
        <span data-employee-account="" style={{ fontSize: 12, color: KitColors.label }}>
          {registryAccountText(employee.account)}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, flex: 'none' }}>
        <span data-employee-sum="" style={{ ...AppTextStyles.ubuntu14Regular, fontWeight: 500, color: KitColors.textBlack }}>
          {money(employee.sum)}
        </span>
        {!employee.paymentExecSum.eq(0) && (
          <span data-employee-withheld="" style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: KitColors.red }}>
            <img src={ModuleImages.commissionIcon} alt="" width={12} height={12} />
            {money(employee.paymentExecSum)}
          </span>
        )}
      </span>
    </>
  );
  const style = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: 12,
    width: '100%',
    padding: '8px 0',
    textAlign: 'left' as const,
    fontFamily: AppTextStyles.ubuntuFontFamily,
  };
  // Without a handler the line is a plain div, so it takes no focus and is not announced as a
  // button. Both variants carry the same data attribute and layout.
  return onTap ? (
    <button
      type="button"
      className="kit-tappable"
      data-employee-row={index}
      onClick={() => onTap(employee, index)}
      style={{ ...style, background: 'none', border: 'none' }}
    >
      {content}
    </button>
  ) : (
    <div data-employee-row={index} style={style}>
      {content}
    </div>
  );
}

/** The lines: three at first, the rest under "Показать всех". */
export function EmployeesTable({
  employees,
  onTap,
}: {
  /**
   * Shown in the order given; the table neither sorts nor removes duplicates.
   */
  employees: readonly WageTransferEmployeeEntity[];
  onTap?: (e: WageTransferEmployeeEntity, index: number) => void;
}): ReactElement {
  const t = salaryTexts();
  // Kept in the component, so the table starts folded each time it is mounted and stays as the
  // user left it when the list changes.
  const [unfolded, setUnfolded] = useState(false);
  // Renders the half-open range from..to and adds the offset back to each position. For rows(3, 5)
  // the slice gives i = 0 and 1, so the lines get indexes 3 and 4, and a tap reports the place in
  // the full list. An upper bound past the end is harmless: rows(0, 3) over two employees gives
  // two lines.
  const rows = (from: number, to: number) =>
    employees.slice(from, to).map((e, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a line is known by its place; two lines may be alike.
      <EmployeeItem key={from + i} employee={e} index={from + i} onTap={onTap} />
    ));
  // The first three lines are always rendered; the fold and its button exist only from the fourth
  // employee on. The later lines are mounted only while unfolded, so a folded table of four holds
  // three rows in the page, not one hidden row more. The count badge shows the full length either
  // way.
  return (
    <div data-employees-table="" style={panel}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 4 }}>
        <span style={{ ...AppTextStyles.ubuntu16Regular, fontWeight: 500 }}>{t.employeesTitle}</span>
        <span data-employees-count="" style={{ background: KitColors.white, borderRadius: 10, padding: '2px 8px', fontSize: 12 }}>
          {employees.length}
        </span>
      </div>
      {rows(0, 3)}
      {employees.length > 3 && (
        <>
          <div
            className="salary-fold"
            data-unfolded={unfolded || undefined}
            style={{
              display: 'grid',
              gridTemplateRows: unfolded ? '1fr' : '0fr',
              opacity: unfolded ? 1 : 0,
              transition: 'grid-template-rows 300ms cubic-bezier(0.4, 0, 1, 1), opacity 300ms',
            }}
          >
            <div style={{ overflow: 'hidden', minHeight: 0 }}>{unfolded && rows(3, employees.length)}</div>
          </div>
          <button
            type="button"
            className="kit-tappable"
            onClick={() => setUnfolded(!unfolded)}
            style={{ background: 'none', border: 'none', padding: '8px 0 0', color: KitColors.green, ...AppTextStyles.ubuntu14Regular }}
          >
            {unfolded ? t.hide : t.showAll}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * One payment as a panel: optional number, account and bank on the left, the amount on the right.
 * It takes plain strings, so the caller picks the source, be it the registry itself or a
 * reference.
 */
export function RegistryPaymentItem({
  number,
  account,
  bankName,
  bic,
  amount,
}: {
  /**
   * Left out for a payment without a number; the heading line then disappears instead of showing
   * an empty number.
   */
  number?: string;
  account: string;
  bankName: string;
  bic: string;
  /**
   * Already formatted text, not a number. When absent, a zero amount in roubles is shown.
   */
  amount?: string;
}): ReactElement {
  const t = salaryTexts();
  return (
    <div data-payment-item="" style={{ ...panel, display: 'flex', justifyContent: 'space-between', gap: 12 }}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        {number !== undefined && <span style={{ ...AppTextStyles.ubuntu14Regular, fontWeight: 500 }}>{t.paymentNumber(number)}</span>}
        <span style={AppTextStyles.ubuntu14Regular}>{registryAccountText(account)}</span>
        <span style={{ fontSize: 12, color: KitColors.label }}>{t.paymentBank(bankName, bic)}</span>
      </span>
      <span data-payment-amount="" style={{ ...AppTextStyles.ubuntu14Regular, fontWeight: 500, flex: 'none' }}>
        {amount ?? money(0)}
      </span>
    </div>
  );
}

/** A saved registry's payments as the details screen lists them: its own order, references made elsewhere, the commission. */
export function RegistryPaymentsList({ registry: r }: { registry: WageTransferDetailsEntity }): ReactElement {
  // Up to four rows come out in a fixed order: the registry's own order, the wage reference, the
  // commission reference, the commission itself. Each has its own condition, so one row does not
  // exclude another. A registry numbered 301 for 1500 with a wage reference and a commission of 15
  // gives 1500, 1500 and 15.
  const t = salaryTexts();
  // References count only when the registry is marked external. The first one that does not pay
  // the commission is taken; further ones of that kind are not listed.
  const wageRef = r.external ? r.externalRef.find((x) => !x.payComission) : undefined;
  const commissionRef = r.external ? r.externalRef.find((x) => x.payComission) : undefined;
  // Shared by the registry's own order and the commission row, which both show the payer's bank.
  // Missing details become empty strings because the item requires them.
  const payer = { bankName: r.paymentPayerBankName ?? '', bic: r.paymentPayerBankBIC ?? '' };
  return (
    <section data-registry-payments="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.ubuntu18Medium }}>{t.paymentsTitle}</h2>
      {r.paymentNumber !== undefined && <RegistryPaymentItem number={r.paymentNumber} account={r.paymentPayer ?? ''} {...payer} amount={money(r.totalSum)} />}
      {wageRef && (
        <RegistryPaymentItem number={wageRef.number} account={wageRef.account} bankName={wageRef.bankName} bic={wageRef.bankBIC} amount={money(r.totalSum)} />
      )}
      {commissionRef && (
        <RegistryPaymentItem
          number={commissionRef.number}
          account={commissionRef.account}
          bankName={commissionRef.bankName}
          bic={commissionRef.bankBIC}
          amount={money(r.commissionTotalSum ?? 0)}
        />
      )}
      {r.commission && <RegistryPaymentItem account={r.commissionDebit ?? ''} {...payer} amount={money(r.commissionTotalSum ?? 0)} />}
    </section>
  );
}
