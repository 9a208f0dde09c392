/*
 * Draws the housing payment form and joins it to its view model. One table, HCS_FIELDS, drives
 * both the inputs of the bill section and the messages that hold back a save or payment. Typing
 * goes through HANDLERS to the view model, and leaving a field that feeds the ground makes the
 * view model recompose it. The outer view owns the view model and the open state of the
 * collapsible sections, because the frame's message check and the form both need them.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { HCSPeriodFieldFormatter } from '@ui-kit/fields/hcs-period-field-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type TextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type ReactElement, useState } from 'react';
import type { PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';
import { HCS_ID_CHARACTERS, HCS_SPA_CHARACTERS } from '../../utils/payment_forms/hcs-patterns';
import { hcsIdRule, hcsPeriodRule, hcsServiceIdRule, hcsSpaRule } from '../../utils/payment_forms/order-form-rules';
import { OrderFormFrame } from '../../widgets/order-form-frame';
import { Gap } from '../../widgets/payment-form-layout';
import { OrderFormSections, orderSectionsMessages, type SectionsOpenState } from '../../widgets/payment-order-sections';
import type { PaymentOrderHCSViewModel, PaymentOrderHCSViewState } from './payment-order-hcs-view-model';

type HcsKey =
  'communalServicesId' | 'communalServicesAccNum' | 'communalServicesDocNum' | 'communalServicesServiceId' | 'communalServicesSpa' | 'communalServicesPeriod';

interface HcsField {
  readonly key: HcsKey;
  readonly label: string;
  readonly formatters: readonly TextInputFormatter[];
  /**
   * Gets the order as well as the text, because the period rule judges the order and not just its
   * own text.
   */
  readonly validator?: (text: string, order: PaymentOrderEntity) => string | undefined;
  /** The example shown under the field while it has the focus. */
  readonly example?: string;
  /** Leaving the field writes the bill's parts into the ground. */
  readonly recomposes: boolean;
  readonly numeric?: boolean;
}

/**
 * A new formatter for each use, with the field's own maximum length.
 */
const limit = (max: number) => new LengthLimitingTextInputFormatter(max);

/**
 * The order here is the order on screen. communalServicesId does not recompose, since hcsGround
 * leaves it out of the head; the other five all feed it.
 */
const HCS_FIELDS: readonly HcsField[] = [
  {
    key: 'communalServicesId',
    label: texts.hcsIdField,
    formatters: [FilteringTextInputFormatter.allow(HCS_ID_CHARACTERS), limit(18)],
    validator: hcsIdRule,
    example: texts.hcsIdExample,
    recomposes: false,
  },
  { key: 'communalServicesAccNum', label: texts.hcsAccNumField, formatters: [limit(30)], recomposes: true },
  { key: 'communalServicesDocNum', label: texts.hcsDocNumField, formatters: [limit(30)], recomposes: true },
  {
    key: 'communalServicesServiceId',
    label: texts.hcsServiceIdField,
    formatters: [limit(13), FilteringTextInputFormatter.allow(HCS_ID_CHARACTERS)],
    validator: hcsServiceIdRule,
    example: texts.hcsServiceIdExample,
    recomposes: true,
  },
  {
    key: 'communalServicesSpa',
    label: texts.hcsSpaField,
    formatters: [FilteringTextInputFormatter.allow(HCS_SPA_CHARACTERS), limit(10)],
    validator: hcsSpaRule,
    example: texts.hcsSpaExample,
    recomposes: true,
  },
  {
    key: 'communalServicesPeriod',
    label: texts.hcsPeriodField,
    formatters: [limit(7), FilteringTextInputFormatter.allow(/[0-9.]/), new HCSPeriodFieldFormatter()],
    // Ignores the typed text and reads the period from the order, so its result depends on the
    // order passed in being current.
    validator: (_text, order) => hcsPeriodRule(order),
    example: texts.hcsPeriodExample,
    recomposes: true,
    numeric: true,
  },
];

/**
 * Typed as a Record over HcsKey, so a key added there without a handler fails to compile. The
 * arrows call through `vm`, which keeps `this` intact inside the methods.
 */
const HANDLERS: Record<HcsKey, (vm: PaymentOrderHCSViewModel, text: string) => void> = {
  communalServicesId: (vm, t) => vm.onUpdateHCSId(t),
  communalServicesAccNum: (vm, t) => vm.onUpdateHCSAccountNumber(t),
  communalServicesDocNum: (vm, t) => vm.onUpdateHCSDocumentNumber(t),
  communalServicesServiceId: (vm, t) => vm.onUpdateHCSServiceId(t),
  communalServicesSpa: (vm, t) => vm.onUpdateHCSSpa(t),
  communalServicesPeriod: (vm, t) => vm.onUpdateHCSPeriod(t),
};

/** Every message the housing form would show now; an empty list lets it save or pay. */
export function hcsFormMessages(s: PaymentOrderHCSViewState, open: SectionsOpenState): string[] {
  const o = s.paymentOrder;
  // A field without a validator, such as the document number, yields undefined here and is
  // filtered out below. The sections' messages come before the bill's own.
  const own = HCS_FIELDS.map((f) => f.validator?.(o[f.key], o));
  return [...orderSectionsMessages(s, open, false), ...own.filter((m): m is string => m !== undefined)];
}

/** "Коммунальный платёж": the bill's six identifiers. */
function HCSSection({ s, viewModel, validate }: { s: PaymentOrderHCSViewState; viewModel: PaymentOrderHCSViewModel; validate: boolean }): ReactElement {
  // Holds at most one key, so only the focused field shows its example.
  const [focused, setFocused] = useState<HcsKey | undefined>(undefined);
  const o = s.paymentOrder;
  return (
    <section data-section={texts.hcsSection}>
      <SectionTitle title={texts.hcsSection} />
      {HCS_FIELDS.map((f) => (
        <div key={f.key}>
          <Gap />
          <FormTextField
            label={f.label}
            value={o[f.key]}
            inputMode={f.numeric ? 'numeric' : undefined}
            inputFormatters={f.formatters}
            onChanged={(t) => HANDLERS[f.key](viewModel, t)}
            onFocusChange={(on) => {
              if (on) setFocused(f.key);
              else {
                // Clears the focus only if it is still this field's. When focus moves from A to B
                // and B reports first, the key is already B, and A's late blur must not wipe it.
                setFocused((k) => (k === f.key ? undefined : k));
                // Done on leaving the field and not on each keystroke, so the ground is not
                // rewritten while an identifier is half typed.
                if (f.recomposes) viewModel.updateGround();
              }
            }}
            helperText={focused === f.key ? f.example : undefined}
            validator={f.validator === undefined ? undefined : (text) => f.validator?.(text, o)}
            showValidation={validate}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Rendered by the frame, which supplies `validate`; the bill section goes inside the common order
 * sections as their child.
 */
function Form({
  viewModel,
  validate,
  open,
  setOpen,
}: {
  viewModel: PaymentOrderHCSViewModel;
  validate: boolean;
  open: SectionsOpenState;
  setOpen: (o: SectionsOpenState) => void;
}): ReactElement {
  // Takes the whole state, since the sections read many parts of it. The outer view selects just
  // two values for the frame.
  const s = useViewState(viewModel, (x) => x);
  // What the common sections need for the housing form beyond the plain order: urgency and the two
  // selectors. The arrows keep the methods bound to the view model.
  const housing = {
    urgencyPayment: s.urgencyPayment,
    togglePaymentUrgency: (v: boolean) => viewModel.togglePaymentUrgency(v),
    onNavigateIncomeTypeCodeSelector: () => viewModel.onNavigateIncomeTypeCodeSelector(),
    onNavigatePayTypeSelector: () => viewModel.onNavigatePayTypeSelector(),
  };
  return (
    <OrderFormSections state={s} viewModel={viewModel} validate={validate} open={open} onOpenChange={setOpen} housing={housing}>
      <HCSSection s={s} viewModel={viewModel} validate={validate} />
    </OrderFormSections>
  );
}

/** The housing-and-utilities payment order form "ЖКУ". */
export function PaymentOrderHCSView({ build }: { build: () => PaymentOrderHCSViewModel }): ReactElement {
  // React calls `build` as a lazy initialiser and keeps the first result, so a new `build`
  // function on a later render does not replace the view model or lose the typed order.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const canSign = useViewState(viewModel, (s) => s.canSign);
  // Kept here rather than in Form because `messages` below needs it too. Both sections start
  // closed.
  const [open, setOpen] = useState<SectionsOpenState>({ payerOpen: false, additionalOpen: false });
  return (
    <OrderFormFrame
      route="payment_order_hcs"
      title={texts.hcsTitle}
      dataState={dataState}
      canSign={canSign}
      onReload={() => void viewModel.reloadData()}
      messages={() => hcsFormMessages(viewModel.state, open)}
      onSave={() => void viewModel.onPaymentSave()}
      onSend={() => void viewModel.onPaymentSend()}
    >
      {(validate) => <Form viewModel={viewModel} validate={validate} open={open} setOpen={setOpen} />}
    </OrderFormFrame>
  );
}
