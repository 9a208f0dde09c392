/*
 * Names the module's images by package paths ending in .png and turns such a path into the address
 * of the SVG picture bundled for it. Screens read a path from the getters, which join it on first
 * use and keep it in a map; `moduleImageUrl` later cuts the base off again and looks up the rest.
 * The file name, leading slash included, is therefore the link between the two halves: it must be
 * spelled the same in the getter and in the picture table.
 */
import deleteIconPicture from './images/delete_icon.svg';
import paidDocumentPicture from './images/paid-document.svg';
import hideDocumentPicture from './images/hide-document.svg';
import arrowRightIconPicture from './images/arrow_right_icon.svg';
import tickIconPicture from './images/tick-icon.svg';
import counterpartyCriticalRemarksPicture from './images/counterparty_critical_remarks.svg';
import counterpartyRemarksPicture from './images/counterparty_remarks.svg';
import counterpartyVerifiedPicture from './images/counterparty_verified.svg';
import veltBgPicture from './images/velt_bg.svg';
import searchIconPicture from './images/search_icon.svg';
import savedIconPicture from './images/saved_icon.svg';
import documentInvoiceIconPicture from './images/document_invoice_icon.svg';
import documentWaybillIconPicture from './images/document_waybill_icon.svg';
import documentActIconPicture from './images/document_act_icon.svg';
import noItemsIconPicture from './images/no_items_icon.svg';
import operationPdfIconPicture from './images/operation_pdf_icon.svg';
import attachIconPicture from './images/attach_icon.svg';
import hideIconPicture from './images/hide-icon.svg';
import sendInPersonalAreaIconPicture from './images/send_in_personal_area_icon.svg';
import sendByEmailIconPicture from './images/send_by_email_icon.svg';
import { INVOICE_MODULE_PACKAGE } from './module-errors';

/**
 * Comes to "packages/invoice_module/assets/images", with no slash at the end; each file name
 * brings its own leading slash.
 */
const BASE_PATH = ['packages/', INVOICE_MODULE_PACKAGE, '/assets/images'].join('');

/**
 * Joined paths by file name, shared by all the getters and filled as they are read.
 */
const paths = new Map<string, string>();

/** The base path and the file name, joined once, at the first use. */
function imagePath(fileName: string): string {
  // The first read of "/tick-icon.png" stores
  // "packages/invoice_module/assets/images/tick-icon.png"; later reads return the stored text.
  let path = paths.get(fileName);
  if (path === undefined) {
    path = BASE_PATH + fileName;
    paths.set(fileName, path);
  }
  return path;
}

/** The module's image assets, by the paths its screens name them with. */
export const ModuleImages = {
  // The members are getters, so nothing is joined when the module loads. They are still
  // enumerable, which lets `Object.keys` list them. A new image needs a getter here and an entry
  // in the picture table under the same file name.
  get deleteDocumentIcon(): string {
    return imagePath('/delete_icon.png');
  },
  get paidDocument(): string {
    return imagePath('/paid-document.png');
  },
  get hideDocument(): string {
    return imagePath('/hide-document.png');
  },
  get arrowRightIcon(): string {
    return imagePath('/arrow_right_icon.png');
  },
  // Some file names use hyphens and others underscores; the lookup is exact, so the separator
  // matters.
  get tickIcon(): string {
    return imagePath('/tick-icon.png');
  },
  get counterpartyCriticalRemarks(): string {
    return imagePath('/counterparty_critical_remarks.png');
  },
  get counterpartyRemarks(): string {
    return imagePath('/counterparty_remarks.png');
  },
  get counterpartyVerified(): string {
    return imagePath('/counterparty_verified.png');
  },
  // The property name and the file name differ here, and it is the file name that finds the
  // picture.
  get veltBackground(): string {
    return imagePath('/velt_bg.png');
  },
  get searchIcon(): string {
    return imagePath('/search_icon.png');
  },
  get savedIcon(): string {
    return imagePath('/saved_icon.png');
  },
  get documentInvoiceIcon(): string {
    return imagePath('/document_invoice_icon.png');
  },
  get documentWaybillIcon(): string {
    return imagePath('/document_waybill_icon.png');
  },
  get documentActIcon(): string {
    return imagePath('/document_act_icon.png');
  },
  get noItemsIcon(): string {
    return imagePath('/no_items_icon.png');
  },
  get operationPdfIcon(): string {
    return imagePath('/operation_pdf_icon.png');
  },
  get attachIcon(): string {
    return imagePath('/attach_icon.png');
  },
  get hideIcon(): string {
    return imagePath('/hide-icon.png');
  },
  get sendInPersonalAreaIcon(): string {
    return imagePath('/send_in_personal_area_icon.png');
  },
  get sendByEmailIcon(): string {
    return imagePath('/send_by_email_icon.png');
  },
};

// Our own drawing for each file name.
const PICTURES = new Map<string, string>([
  ['/delete_icon.png', deleteIconPicture],
  ['/paid-document.png', paidDocumentPicture],
  ['/hide-document.png', hideDocumentPicture],
  ['/arrow_right_icon.png', arrowRightIconPicture],
  ['/tick-icon.png', tickIconPicture],
  ['/counterparty_critical_remarks.png', counterpartyCriticalRemarksPicture],
  ['/counterparty_remarks.png', counterpartyRemarksPicture],
  ['/counterparty_verified.png', counterpartyVerifiedPicture],
  ['/velt_bg.png', veltBgPicture],
  ['/search_icon.png', searchIconPicture],
  ['/saved_icon.png', savedIconPicture],
  ['/document_invoice_icon.png', documentInvoiceIconPicture],
  ['/document_waybill_icon.png', documentWaybillIconPicture],
  ['/document_act_icon.png', documentActIconPicture],
  ['/no_items_icon.png', noItemsIconPicture],
  ['/operation_pdf_icon.png', operationPdfIconPicture],
  ['/attach_icon.png', attachIconPicture],
  ['/hide-icon.png', hideIconPicture],
  ['/send_in_personal_area_icon.png', sendInPersonalAreaIconPicture],
  ['/send_by_email_icon.png', sendByEmailIconPicture],
]);

/** The address of the picture a module image path names; undefined for a path that is not the module's. */
export function moduleImageUrl(path: string): string | undefined {
  // "packages/invoice_module/assets/images/tick-icon.png" is cut to "/tick-icon.png" and finds its
  // picture. A path of another package fails the prefix check, and an unknown file under the right
  // base finds no entry; both give undefined.
  return path.startsWith(BASE_PATH) ? PICTURES.get(path.slice(BASE_PATH.length)) : undefined;
}
