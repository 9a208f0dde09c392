/*
 * Draws the closing document form and checks its fields when the main button is pressed. Sections
 * reads the template, kind and goods from the view model and sends each edit straight back to it.
 * The outer view keeps only the check messages in React state and passes them down. A press reads
 * the current template, stores both messages and starts createDocument only when neither field has
 * one.
 */
import { useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { GoodsSection, SignerSectionWidget } from '../../widgets/invoice-details-parts';
import { InvoiceField, MarkedTitle } from '../../widgets/invoice-form-parts';
import { InvoicePage } from '../../widgets/invoice-page';
import { type ClosingDocumentFormViewModel, closingDocumentTexts, closingDocumentValidators as v } from './closing-document-form-view-model';

/**
 * The number field takes digits only, nine at most.
 */
const NUMBER = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(9)];
/**
 * Lets through the characters of a dd.MM.yyyy date but not their order or count; the shape is
 * tested later, on the button press.
 */
const DATE = [FilteringTextInputFormatter.allow(/[0-9.]/)];
/**
 * Takes the focus off the active field, which also puts away an on-screen keyboard; with no active
 * element it does nothing.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * A missing entry means that field has nothing to report.
 */
interface FieldMessages {
  readonly number?: string;
  readonly date?: string;
}

/**
 * The drawing is hidden from screen readers, so the aria-label is what names the button. In the
 * style, all: 'unset' has to stay first, because the properties after it would otherwise be reset
 * as well.
 */
function CalendarIcon({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label={appLocalizations().chooseDate}
      data-label="calendar"
      className={HIT_AREA_CLASS}
      onClick={() => {
        // The focus goes first, so the keyboard is not left open over the picker.
        blur();
        onTap();
      }}
      style={{ all: 'unset', position: 'relative', cursor: 'pointer', display: 'flex' }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <rect x="3.5" y="5" width="17" height="15.5" rx="3" fill="none" stroke={KitColors.label} strokeWidth="1.6" />
        <path d="M3.5 10h17M8 3v4M16 3v4" stroke={KitColors.label} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * The validators of both fields ignore the text and return the message passed in, so typing alone
 * neither raises nor clears a message.
 */
function Sections({ viewModel, messages }: { viewModel: ClosingDocumentFormViewModel; messages: FieldMessages }): ReactElement {
  const t = appLocalizations();
  const template = useViewState(viewModel, (s) => s.template);
  const docType = useViewState(viewModel, (s) => s.docType);
  const goodsList = useViewState(viewModel, (s) => s.goodsList);
  // This must follow the same rule as selectedGoods in the view model, or the page would list
  // other lines than the ones sent. The filter builds a new array on each run; the memo keeps the
  // last one until goodsList is replaced, so typing in a field does not rebuild it.
  const shown = useMemo(() => goodsList.filter((r) => r.isSelected).map((r) => r.item), [goodsList]);
  const texts = closingDocumentTexts(docType);
  const spacer = <div style={{ height: 24 }} />;
  return (
    <div
      data-testid="closing-document-form"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px 130px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <InvoiceField
        label={texts.number}
        value={template.number ?? ''}
        inputMode="numeric"
        inputFormatters={NUMBER}
        onChanged={(x) => viewModel.changeNumber(x)}
        validator={() => messages.number}
        showValidation
      />
      <InvoiceField
        label={texts.date}
        value={template.date ?? ''}
        inputMode="decimal"
        inputFormatters={DATE}
        onChanged={(x) => viewModel.changeDate(x)}
        validator={() => messages.date}
        showValidation
        suffixIcon={<CalendarIcon onTap={() => viewModel.openDatepicker()} />}
      />
      <div style={{ margin: '8px -16px 0' }}>
        <GoodsSection goods={shown} addTitle={t.changePositions} onAdd={() => viewModel.openGoodsListEditing()} showWhenEmpty />
      </div>
      <MarkedTitle title={t.commentsSection} />
      <InvoiceField label={t.commentBeforeTable} value={template.textBefore ?? ''} onChanged={(x) => viewModel.changeCommentBeforeTable(x)} />
      <InvoiceField label={t.commentAfterTable} value={template.textAfter ?? ''} onChanged={(x) => viewModel.changeCommentAfterTable(x)} />
      {spacer}
      <SignerSectionWidget
        signers={template.signers}
        onAdd={() => {
          blur();
          viewModel.openSignerForm();
        }}
        onEdit={(s, i) => viewModel.editSignerItem(s, i)}
      />
    </div>
  );
}

/** "invoice_closing_document_form". */
export function ClosingDocumentFormView({ viewModel }: { viewModel: ClosingDocumentFormViewModel }): ReactElement {
  // Only the kind and the loading flag are watched at this level; the template is watched inside
  // Sections, so a typed character need not redraw the page frame.
  const docType = useViewState(viewModel, (s) => s.docType);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  // The messages the main button found; they change only when it is pressed again.
  const [messages, setMessages] = useState<FieldMessages>({});
  const texts = closingDocumentTexts(docType);
  const submit = () => {
    blur();
    // Read from the view model at the moment of the press, so the check sees the same template
    // that createDocument is about to send.
    const { template } = viewModel.state;
    // Both fields are checked before anything is decided, so their messages appear together: an
    // empty number with the date 1.2.2026 gives fillTheField for the first and dateFormatHint for
    // the second.
    const found = { number: v.number(template.number ?? ''), date: v.date(template.date ?? '') };
    setMessages(found);
    // Nothing waits for the promise here: progress comes back through isLoading, and a failed save
    // is reported by the view model.
    if (found.number === undefined && found.date === undefined) void viewModel.createDocument();
  };
  return (
    <InvoicePage route="invoice_closing_document_form" title={texts.title}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', fontFamily: AppTextStyles.ubuntuFontFamily }}>
        <Sections viewModel={viewModel} messages={messages} />
        <div
          data-testid="closing-document-buttons"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: KitColors.white,
            borderRadius: '20px 20px 0 0',
            boxShadow: `0 -4px 16px ${KitColors.veil}`,
          }}
        >
          <ButtonPanel buttons={[{ title: texts.button, isLoading, onPressed: submit }]} />
        </div>
      </div>
    </InvoicePage>
  );
}
