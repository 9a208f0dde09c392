/*
 * Gives the module's pictures stable path names and turns such a path into the address of the
 * imported image. The paths end in .png while the imports are SVG files, so a path serves as a
 * lookup key, not as a place to load from. The map and the prefix must be set up before the page
 * decoration at the end, which is looked up while the module loads.
 */
import { PACKAGE_NAME } from './module-errors';
import arrowRight from './images/arrow_right.svg';
import briefReportIcon from './images/brief_report_icon.svg';
import briefReportNotificationExample from './images/brief_report_notification_example.svg';
import createInvoiceIcon from './images/create_invoice_icon.svg';
import createPaymentIcon from './images/create_payment_icon.svg';
import deleteActionIcon from './images/delete_action_icon.svg';
import deleteDocumentIcon from './images/delete_icon.svg';
import editIcon from './images/edit_icon.svg';
import noItemsPlaceholder from './images/no_items_placeholder.svg';
import paymentBudgetIcon from './images/payment_budget_icon.svg';
import paymentHCSIcon from './images/payment_hcs_icon.svg';
import paymentOrderIcon from './images/payment_order_icon.svg';
import savedIcon from './images/saved_icon.svg';
import veltBackground from './images/velt_bg.svg';

/**
 * Has no trailing slash; the slash belongs to the keys of the map below, and the two must stay
 * split this way for the lookup to match.
 */
const IMAGES = `packages/${PACKAGE_NAME}/assets/images`;

/**
 * A key must equal the name given to path() in ModuleImages, letter for letter. A mismatch raises
 * no error: the lookup just hands back the asset path.
 */
const files = new Map<string, string>([
  ['/create_payment_icon.png', createPaymentIcon],
  ['/create_invoice_icon.png', createInvoiceIcon],
  ['/edit_icon.png', editIcon],
  ['/delete_action_icon.png', deleteActionIcon],
  ['/delete_icon.png', deleteDocumentIcon],
  ['/saved_icon.png', savedIcon],
  ['/payment_order_icon.png', paymentOrderIcon],
  ['/payment_budget_icon.png', paymentBudgetIcon],
  ['/payment_hcs_icon.png', paymentHCSIcon],
  ['/arrow_right.png', arrowRight],
  ['/brief_report_icon.png', briefReportIcon],
  ['/brief_report_notification_example.png', briefReportNotificationExample],
  ['/no_items_placeholder.png', noItemsPlaceholder],
  ['/velt_bg.png', veltBackground],
]);

const path = (file: string) => `${IMAGES}${file}`;

/** The module's pictures by their asset paths (the paths travel in route arguments). */
export const ModuleImages = {
  createPaymentIcon: path('/create_payment_icon.png'),
  createInvoiceIcon: path('/create_invoice_icon.png'),
  editIcon: path('/edit_icon.png'),
  deleteActionIcon: path('/delete_action_icon.png'),
  deleteDocumentIcon: path('/delete_icon.png'),
  savedIcon: path('/saved_icon.png'),
  paymentOrderIcon: path('/payment_order_icon.png'),
  paymentBudgetIcon: path('/payment_budget_icon.png'),
  paymentHCSIcon: path('/payment_hcs_icon.png'),
  arrowRight: path('/arrow_right.png'),
  briefReportIcon: path('/brief_report_icon.png'),
  briefReportNotificationExample: path('/brief_report_notification_example.png'),
  noItemsPlaceholder: path('/no_items_placeholder.png'),
  veltBackground: path('/velt_bg.png'),
} as const;

/** The address a module picture is drawn from; a path of no module picture is its own address. */
export function moduleImageUrl(assetPath: string): string {
  // For example, packages/counterparties_module/assets/images/edit_icon.png loses the prefix,
  // leaving /edit_icon.png, which finds the edit icon. A path under the prefix with an unknown
  // name falls back to itself too.
  return assetPath.startsWith(IMAGES) ? (files.get(assetPath.slice(IMAGES.length)) ?? assetPath) : assetPath;
}

/** The picture across the top of the module's pages. */
export const PAGE_DECORATION = moduleImageUrl(ModuleImages.veltBackground);
