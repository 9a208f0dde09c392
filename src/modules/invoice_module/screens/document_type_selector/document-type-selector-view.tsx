/*
 * Draws the sheet where the user picks which kind of document to create: a header above one tile
 * for an act, one for a waybill and one for a tax invoice. The view keeps no state of its own; a
 * tap goes straight to the matching open method of the view model, which decides what happens
 * next. A further kind therefore needs both a tile here and a method there.
 */
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { DocumentTypeSelectorViewModel } from './document-type-selector-view-model';

/**
 * `all: 'unset'` has to stay first in the style, because placed later it would reset the
 * properties set before it. The title also serves as the data-document-type value, so that
 * attribute changes with the wording.
 */
function DocumentTypeButton({ iconPath, title, onTap }: { iconPath: string; title: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-document-type={title}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 20, padding: 20, borderRadius: 20, background: KitColors.tileGrey }}
    >
      <img src={moduleImageUrl(iconPath)} alt="" width={40} height={40} />
      <span style={{ flex: 1, fontSize: 14, fontWeight: 500, color: KitColors.textBlack }}>{title}</span>
      <img src={moduleImageUrl(ModuleImages.arrowRightIcon)} alt="" width={20} height={20} />
    </button>
  );
}

/** "invoice_document_type_selector". */
export function DocumentTypeSelectorView({ viewModel }: { viewModel: DocumentTypeSelectorViewModel }): ReactElement {
  const t = appLocalizations();
  return (
    <div
      data-screen="invoice_document_type_selector"
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        padding: '12px 16px 32px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <PopupHeader title={t.createDocument} />
      <DocumentTypeButton iconPath={ModuleImages.documentActIcon} title={t.actTile} onTap={() => viewModel.openActForm()} />
      <DocumentTypeButton iconPath={ModuleImages.documentWaybillIcon} title={t.waybillTile} onTap={() => viewModel.openWaybillForm()} />
      <DocumentTypeButton iconPath={ModuleImages.documentInvoiceIcon} title={t.taxInvoiceTile} onTap={() => viewModel.openInvoiceForm()} />
    </div>
  );
}
