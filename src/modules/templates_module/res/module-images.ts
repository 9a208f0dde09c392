/*
 * Ties the stable asset paths that sheets exchange to the SVG files bundled with the module. A
 * picture takes part in three places: its import, its entry in the lookup map and its path among
 * the exported names. Resolving strips the common folder from a path and looks up the rest. The
 * page decoration is resolved while the module loads, so the map has to be filled above it.
 */
import createPaymentIcon from './images/create_payment_icon.svg';
import deleteActionIcon from './images/delete_action_icon.svg';
import deleteIcon from './images/delete_icon.svg';
import editIcon from './images/edit_icon.svg';
import noItemsPlaceholder from './images/no_items_placeholder.svg';
import savedIcon from './images/saved_icon.svg';
import veltBackground from './images/velt_bg.svg';
import calendarIconSvg from './images/calendar_icon.svg';
import communalPaymentSvg from './images/communal_payment.svg';
import paymentNotPossibleSvg from './images/payment_not_possible.svg';
import paymentOrderSvg from './images/payment_order.svg';
import paymentToBudgetSvg from './images/payment_to_budget.svg';
import promptIconSvg from './images/prompt_icon.svg';
import searchIconSvg from './images/search_icon.svg';
import transferBetweenAccountsSvg from './images/transfer_between_accounts.svg';
import { PACKAGE_NAME } from './module-errors';

/**
 * Both the exported paths and the lookup build on this prefix, so the two stay in step when it
 * changes.
 */
const IMAGES = `packages/${PACKAGE_NAME}/assets/images`;

/**
 * Keys keep the leading slash, because the lookup cuts off the folder without it. They end in
 * ".png" although the imports are SVGs: the key is only a name and has to match the exported path
 * letter for letter.
 */
const files = new Map<string, string>([
  ['/create_payment_icon.png', createPaymentIcon],
  ['/edit_icon.png', editIcon],
  ['/delete_action_icon.png', deleteActionIcon],
  ['/delete_icon.png', deleteIcon],
  ['/saved_icon.png', savedIcon],
  ['/no_items_placeholder.png', noItemsPlaceholder],
  ['/velt_bg.png', veltBackground],
  ['/calendar_icon.png', calendarIconSvg],
  ['/communal_payment.png', communalPaymentSvg],
  ['/payment_not_possible.png', paymentNotPossibleSvg],
  ['/payment_order.png', paymentOrderSvg],
  ['/payment_to_budget.png', paymentToBudgetSvg],
  ['/prompt_icon.png', promptIconSvg],
  ['/search_icon.png', searchIconSvg],
  ['/transfer_between_accounts.png', transferBetweenAccountsSvg],
]);

/** The module's images by their asset paths, which sheets pass to each other as "imagePath". */
export const ModuleImages = {
  createPaymentIcon: `${IMAGES}/create_payment_icon.png`,
  editIcon: `${IMAGES}/edit_icon.png`,
  deleteActionIcon: `${IMAGES}/delete_action_icon.png`,
  deleteIcon: `${IMAGES}/delete_icon.png`,
  savedIcon: `${IMAGES}/saved_icon.png`,
  noItemsPlaceholder: `${IMAGES}/no_items_placeholder.png`,
  veltBackground: `${IMAGES}/velt_bg.png`,
  calendarIcon: `${IMAGES}/calendar_icon.png`,
  communalPaymentIcon: `${IMAGES}/communal_payment.png`,
  paymentNotPossible: `${IMAGES}/payment_not_possible.png`,
  paymentOrderIcon: `${IMAGES}/payment_order.png`,
  paymentToBudgetIcon: `${IMAGES}/payment_to_budget.png`,
  promptIcon: `${IMAGES}/prompt_icon.png`,
  searchIcon: `${IMAGES}/search_icon.png`,
  transferBetweenAccountsIcon: `${IMAGES}/transfer_between_accounts.png`,
} as const;

/** The address a module picture is drawn from; a path of no module picture is its own address. */
export function moduleImageUrl(assetPath: string): string {
  // For "packages/templates_module/assets/images/edit_icon.png" the slice leaves "/edit_icon.png",
  // which finds the edit icon. A path inside the folder but absent from the map comes back
  // unchanged, without an error.
  return assetPath.startsWith(IMAGES) ? (files.get(assetPath.slice(IMAGES.length)) ?? assetPath) : assetPath;
}

/** The picture across the top of the module's pages. */
export const PAGE_DECORATION = moduleImageUrl(ModuleImages.veltBackground);
