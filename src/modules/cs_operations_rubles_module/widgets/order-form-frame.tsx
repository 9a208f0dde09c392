import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { KitColors } from '@ui-kit/res/kit-colors';
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import type { ReactElement, ReactNode } from 'react';
import { texts } from '../l10n/app-localizations';
import type { PaymentFormDataState } from '../utils/payment_forms/payment-form-core';
import { blurFocus, PaymentFormBody } from './payment-form-body';
import { Gap } from './payment-form-layout';
import { PaymentFormPage } from './payment-form-page';

/**
 * The budget and housing forms' page: the loader, the reloadable error or the form by `dataState`, and
 * "Сохранить" (with "Оплатить" while the user may sign) under a fulfilled form. Once shown, the form stays
 * mounted while a save or send runs (the body's rule), so it comes back with every value and each block as it was.
 */
export function OrderFormFrame({
  route,
  title,
  dataState,
  canSign,
  onReload,
  messages,
  onSave,
  onSend,
  children,
}: {
  readonly route: string;
  readonly title: string;
  readonly dataState: PaymentFormDataState;
  readonly canSign: boolean;
  readonly onReload: () => void;
  /** The form's messages as the order stands after its fields' leaving rules ran. */
  readonly messages: () => readonly string[];
  readonly onSave: () => void;
  readonly onSend: () => void;
  readonly children: (validate: boolean) => ReactNode;
}): ReactElement {
  // Off until a save or send finds a message, then on for good: the messages follow every edit.
  const checks = useFormChecks();
  const tap = (action: () => void) => () => {
    blurFocus();
    if (messages().length > 0) {
      checks.refuse();
      return;
    }
    action();
  };
  const buttons: ButtonPanelItem[] = [
    { title: texts.save, style: 'secondary', onPressed: tap(onSave) },
    ...(canSign ? [{ title: texts.pay, style: 'primary' as const, onPressed: tap(onSend) }] : []),
  ];
  return (
    <PaymentFormPage route={route} title={title}>
      <PaymentFormBody dataState={dataState} onReload={onReload}>
        {() => (
          <>
            <div data-payment-order-form="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px' }}>
              <FormRefusals.Provider value={checks.refusals}>{children(checks.checking)}</FormRefusals.Provider>
              <Gap size={92} />
            </div>
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: KitColors.formBackground }}>
              <ButtonPanel buttons={buttons} />
            </div>
          </>
        )}
      </PaymentFormBody>
    </PaymentFormPage>
  );
}
