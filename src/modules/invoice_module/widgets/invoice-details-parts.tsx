/*
 * Holds the blocks that the invoice details and the invoice forms are assembled from: closing
 * documents, goods with their total, and signers. The components take data and callbacks as props
 * and keep only small local state, such as whether a list is unfolded or a deletion is running.
 * Optional callbacks decide the mode: with one, rows become tappable and titles can carry a mark;
 * without it the same markup is read-only. Changing the lists is left to the parent, which passes
 * in new props.
 */
import Big from 'big.js';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { DecoratedAmount } from '@ui-kit/fields/decorated-amount';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { PaleGreenButton } from '@ui-kit/buttons/button';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { DocumentEntity } from '../entities/document-entities';
import type { GoodsItemEntity, InvoiceSignerEntity } from '../entities/invoice-entity';
import { ClosingDocumentTypeReferences, closingDocumentNames } from '../entities/invoice-references';
import { appLocalizations } from '../l10n/app-localizations';
import { goodsLineDetail, invoiceAmounts } from '../res/amount-formatter';
import { shownDate } from '../res/invoice-dates';
import { ModuleImages, moduleImageUrl } from '../res/module-images';
import { MarkedTitle } from './invoice-form-parts';

const font = AppTextStyles.ubuntuFontFamily;
/**
 * Spread into several styles, so the order matters: a property written after the spread wins, as
 * the document card's padding of 12 does over this 16.
 */
const grey = { background: KitColors.tileGrey, borderRadius: 20, padding: 16 } as const;
/**
 * A panel's last line, «Показать все» or «Скрыть», one text line high: it takes taps on 44 px, up to the
 * line above it (12 px away) and down into the panel's 16-px padding, and keeps its place.
 */
const foldButton = { all: 'unset', cursor: 'pointer', padding: '12px 0 16px', margin: '-12px 0 -16px' } as const;

/** "ИНН x / КПП y"; an empty part and its slash are left out. */
export function innKppLine(inn: string, kpp: string): string {
  const t = appLocalizations();
  // Empty parts are filtered out before joining, so the slash appears only between two real ones.
  // With both parts empty the result is an empty string.
  return [inn !== '' ? `${t.inn} ${inn}` : '', kpp !== '' ? `${t.kpp} ${kpp}` : ''].filter((p) => p !== '').join(' / ');
}

/** A rate is a fraction number: 20 reads "20.0". */
export function vatLine(taxRate: number | undefined): string {
  const t = appLocalizations();
  // A missing rate and a rate of 0 give the same text, so the line does not tell them apart.
  if (taxRate === undefined || taxRate === 0) return t.withoutVat;
  // Only whole numbers get the added ".0"; 12.5 stays "12.5".
  return t.vatRate(Number.isInteger(taxRate) ? `${taxRate}.0` : String(taxRate));
}

/**
 * The record is keyed by the whole enum, so a new document type without an icon here fails to
 * compile. The entries are functions, so an image is looked up only when a card is drawn.
 */
const DOCUMENT_ICONS: Readonly<Record<ClosingDocumentTypeReferences, () => string>> = {
  [ClosingDocumentTypeReferences.act]: () => ModuleImages.documentActIcon,
  [ClosingDocumentTypeReferences.waybill]: () => ModuleImages.documentWaybillIcon,
  [ClosingDocumentTypeReferences.taxInvoice]: () => ModuleImages.documentInvoiceIcon,
};

/**
 * Changes the first character only and leaves the rest as it is; an empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function DocumentItem({
  document,
  deletable,
  onOpen,
  onDelete,
}: {
  document: DocumentEntity;
  deletable: boolean;
  onOpen: () => void;
  onDelete: () => Promise<boolean>;
}): ReactElement {
  // Belongs to one card, so deleting one document shows a loader on that card and leaves the
  // others usable.
  const [deleting, setDeleting] = useState(false);
  // A ref and not state: the pending callback must read the current value, and changing it needs
  // no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // A successful deletion can remove this card before its promise settles. The cleared flag
      // then keeps the callback from setting state on a component that is gone.
      mounted.current = false;
    },
    [],
  );
  return (
    <div
      data-document-id={document.id}
      style={{ position: 'relative', flex: 'none', width: 150, height: 80, boxSizing: 'border-box', ...grey, padding: 12, fontFamily: font }}
    >
      <button type="button" onClick={onOpen} style={{ all: 'unset', cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 4, width: '100%' }}>
        <img src={moduleImageUrl(DOCUMENT_ICONS[document.type]())} alt="" width={24} height={24} />
        <span style={{ fontSize: 14, color: KitColors.textBlack }}>{capitalised(closingDocumentNames(document.type).subjectName)}</span>
        <span style={{ fontSize: 12, color: KitColors.label }}>{appLocalizations().documentLine(document.number, shownDate(document.date))}</span>
      </button>
      {deletable && (
        // Above the next card, whose edge the cross's 44 px hit area reaches over the gap between them.
        <span style={{ position: 'absolute', top: 6, right: 6, zIndex: 1 }}>
          {deleting ? (
            <CircleLoader color={CircleLoaderColor.green} size={14} />
          ) : (
            <button
              type="button"
              aria-label={appLocalizations().deleteDocument}
              data-label="delete document"
              className={HIT_AREA_CLASS}
              onClick={() => {
                // Guards the moment between the first tap and the render that swaps the cross for
                // the loader.
                if (deleting) return;
                setDeleting(true);
                // `finally` covers success and failure alike, so a card that remains gets its
                // cross back. The boolean result is not used here; removing the card is up to the
                // parent's list.
                void onDelete().finally(() => {
                  if (mounted.current) setDeleting(false);
                });
              }}
              style={{ all: 'unset', position: 'relative', cursor: 'pointer', color: KitColors.label, fontSize: 16, lineHeight: '14px' }}
            >
              ×
            </button>
          )}
        </span>
      )}
    </div>
  );
}

export function DocumentSection(props: {
  documents: readonly DocumentEntity[];
  outgoing: boolean;
  onCreate: () => void;
  onOpen: (d: DocumentEntity) => void;
  /**
   * The promise has to settle when the deletion is over, since the card shows its loader until
   * then.
   */
  onDelete: (d: DocumentEntity) => Promise<boolean>;
}): ReactElement | null {
  const { documents, outgoing } = props;
  const t = appLocalizations();
  // An incoming invoice without documents has nothing to show or add, so the whole strip, with its
  // height of 96, disappears.
  if (documents.length === 0 && !outgoing) return null;
  // Three layouts remain. An outgoing invoice without documents offers a text button; with
  // documents it gets a round add button before the cards. An incoming one starts with an empty 16
  // px spacer in that place, and its cards have no delete cross.
  return (
    <div
      data-testid="invoice-documents"
      style={{ height: 96, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', padding: '0 16px', fontFamily: font }}
    >
      {documents.length === 0 ? (
        <button
          type="button"
          className={HIT_AREA_CLASS}
          onClick={props.onCreate}
          style={{ all: 'unset', position: 'relative', cursor: 'pointer', color: KitColors.green, fontSize: 14 }}
        >
          {t.addDocument}
        </button>
      ) : (
        <>
          {outgoing ? (
            <button
              type="button"
              aria-label={t.addDocument}
              className={HIT_AREA_CLASS}
              onClick={props.onCreate}
              style={{
                all: 'unset',
                position: 'relative',
                cursor: 'pointer',
                flex: 'none',
                width: 32,
                height: 32,
                borderRadius: 16,
                background: KitColors.green,
                color: KitColors.white,
                textAlign: 'center',
                fontSize: 22,
                lineHeight: '32px',
              }}
            >
              +
            </button>
          ) : (
            <span style={{ width: 16, flex: 'none' }} />
          )}
          {documents.map((d) => (
            <DocumentItem key={d.id} document={d} deletable={outgoing} onOpen={() => props.onOpen(d)} onDelete={() => props.onDelete(d)} />
          ))}
        </>
      )}
    </div>
  );
}

interface GoodsSectionProps {
  /**
   * The complete list is expected even when it is long: the count and the total are taken from all
   * of it, and folding happens inside.
   */
  readonly goods: readonly GoodsItemEntity[];
  /** The button under the title; its text is "Добавить позиция" unless told. */
  readonly onAdd?: () => void;
  readonly addTitle?: string;
  /** The invoice form's tappable lines, with the missing mark. */
  readonly onLine?: (line: GoodsItemEntity, index: number) => void;
  /**
   * Has an effect only together with `onLine`, because the plain section title used without it
   * takes no mark.
   */
  readonly marked?: boolean;
  /** The total and the panel show even without lines (a closing document of an invoice without any). */
  readonly showWhenEmpty?: boolean;
}

/** The details' goods; the form's, given `onLine`, with its add button, tappable lines and the missing mark. */
export function GoodsSection({ goods, onAdd, addTitle, onLine, marked = false, showWhenEmpty = false }: GoodsSectionProps): ReactElement {
  const t = appLocalizations();
  // Kept apart from the goods, so a new list from the parent does not fold an unfolded section.
  const [expanded, setExpanded] = useState(false);
  // Three lines show in full and four fold to the first three with a button below. The slice
  // starts at 0, so the index passed to `onLine` is also the line's index in the full list.
  const shown = goods.length > 3 && !expanded ? goods.slice(0, 3) : goods;
  // Sums all the goods, not just the visible ones, so folding does not alter the total. `Big` adds
  // in decimal: 0.1 and 0.2 make 0.3, where plain numbers would give 0.30000000000000004. An empty
  // list gives 0.
  const total = goods.reduce((sum, g) => sum.plus(invoiceAmounts.amountAsDouble(g.amount)), new Big(0));
  // The title and the add button show regardless of the goods; the total and the panel need at
  // least one line or `showWhenEmpty`. A line without an id falls back to its index as key, so
  // such lines are matched by place when the list changes.
  return (
    <section data-testid="invoice-goods" style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: 12, fontFamily: font }}>
      {onLine === undefined ? <SectionTitle title={t.goodsSection} /> : <MarkedTitle title={t.goodsSection} marked={marked} />}
      {onAdd !== undefined && <PaleGreenButton title={addTitle ?? t.addPosition} onPressed={onAdd} />}
      {(goods.length > 0 || showWhenEmpty) && (
        <>
          <div style={{ ...grey, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontSize: 14 }}>{t.total}</span>
            <span data-testid="invoice-goods-total">
              <DecoratedAmount formatter={invoiceAmounts} amount={total.toString()} isBold lineHeight={16} />
            </span>
          </div>
          <div style={{ ...grey, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight: 500 }}>
              {t.goodsAndServices}
              <span data-testid="invoice-goods-count" style={{ background: KitColors.white, borderRadius: 10, padding: '0 8px', fontSize: 12 }}>
                {goods.length}
              </span>
            </div>
            {shown.map((g, i) => (
              <div
                key={g.id ?? i}
                data-goods-line=""
                onClick={onLine === undefined ? undefined : () => onLine(g, i)}
                style={{ display: 'flex', justifyContent: 'space-between', gap: 12, cursor: onLine === undefined ? undefined : 'pointer' }}
              >
                <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
                  <span style={{ fontSize: 14, color: KitColors.textBlack }}>{g.name}</span>
                  <span style={{ fontSize: 12, color: KitColors.label }}>{goodsLineDetail(g)}</span>
                  <span style={{ fontSize: 12, color: KitColors.label }}>{vatLine(g.taxRate)}</span>
                </div>
                <DecoratedAmount formatter={invoiceAmounts} amount={g.amount} />
              </div>
            ))}
            {goods.length > 3 && (
              <button type="button" onClick={() => setExpanded(!expanded)} style={{ ...foldButton, color: KitColors.green, fontSize: 14 }}>
                {expanded ? t.collapse : t.showAll}
              </button>
            )}
          </div>
        </>
      )}
    </section>
  );
}

/** The forms' signers: the add button below three, the list whose rows open the signer to change. */
export function SignerSectionWidget({
  signers,
  marked = false,
  onAdd,
  onEdit,
}: {
  /**
   * The parent owns this list; adding and editing are only reported to it, and the rows change
   * when it passes a new one.
   */
  signers: readonly InvoiceSignerEntity[];
  marked?: boolean;
  onAdd: () => void;
  /**
   * The index comes along with the signer because a signer may have no id, and then its place in
   * the list is what identifies it.
   */
  onEdit: (signer: InvoiceSignerEntity, index: number) => void;
}): ReactElement {
  const t = appLocalizations();
  // At three signers the add button goes away, and it returns when one is removed. With none, the
  // panel is left out and only the title and the button remain; that also unmounts the panel, so
  // it starts folded the next time.
  return (
    <>
      <MarkedTitle title={t.signersSection} marked={marked} />
      {signers.length < 3 && <PaleGreenButton title={t.addSigner} onPressed={onAdd} />}
      {signers.length > 0 && <SignerPanel signers={signers} onTap={onEdit} />}
    </>
  );
}

/**
 * The read-only variant: with no `onTap` passed on, the rows take no taps and the panel does not
 * fold. Unlike the forms' variant it draws the panel even for an empty list, leaving just the
 * heading inside.
 */
export function SignerSection({ signers }: { signers: readonly InvoiceSignerEntity[] }): ReactElement {
  const t = appLocalizations();
  return (
    <section style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: 12, fontFamily: font }}>
      <SectionTitle title={t.signersSection} />
      <SignerPanel signers={signers} />
    </section>
  );
}

/** The signers in a grey panel; with `onTap` each is tappable and more than three fold. */
function SignerPanel({
  signers,
  onTap,
}: {
  signers: readonly InvoiceSignerEntity[];
  /**
   * Besides making the rows tappable, its presence is what allows folding.
   */
  onTap?: (signer: InvoiceSignerEntity, index: number) => void;
}): ReactElement {
  const t = appLocalizations();
  const [expanded, setExpanded] = useState(false);
  // With four signers a tappable panel shows three and the button, while a read-only one shows all
  // four. Exactly three never fold.
  const folds = onTap !== undefined && signers.length > 3;
  // The slice is taken from the start of the list, so a row's index here equals its index in
  // `signers`, which the edit callback relies on.
  const shown = folds && !expanded ? signers.slice(0, 3) : signers;
  return (
    <div data-testid="signer-panel" style={{ ...grey, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <span style={{ fontSize: 14, fontWeight: 500 }}>{t.signersSection}</span>
      {shown.map((s, i) => (
        <div
          key={s.id ?? i}
          data-signer=""
          onClick={onTap === undefined ? undefined : () => onTap(s, i)}
          style={{ display: 'flex', flexDirection: 'column', gap: 2, cursor: onTap === undefined ? undefined : 'pointer' }}
        >
          <span data-signer-position="" style={{ fontSize: 12, color: KitColors.label }}>
            {s.position ?? ''}
          </span>
          <span style={{ fontSize: 14, color: KitColors.textBlack }}>{s.name}</span>
        </div>
      ))}
      {folds && (
        <button type="button" onClick={() => setExpanded(!expanded)} style={{ ...foldButton, color: KitColors.green, fontSize: 14, textAlign: 'center' }}>
          {expanded ? t.collapse : t.showAll}
        </button>
      )}
    </div>
  );
}
