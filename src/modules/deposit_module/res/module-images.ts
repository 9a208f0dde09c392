/*
 * Gathers the module's drawings under one object, so screens take a picture from here rather than
 * import the svg files themselves, and picks the picture that goes with a product's name.
 */
import { ProductNames } from '../api/server-texts';
import comfortableDeposit from './images/comfortable_deposit.svg';
import dynamicDeposit from './images/dynamic_deposit.svg';
import errorPlaceholder from './images/error_placeholder.svg';
import noClosedDeposits from './images/no_closed_deposits.svg';
import noDeposits from './images/no_deposits.svg';
import noEsd from './images/no_esd.svg';
import noOpenedDeposits from './images/no_opened_deposits.svg';
import operativelDeposit from './images/operational_deposit.svg';
import orderSent from './images/sent.svg';
import stableDeposit from './images/stable_deposit.svg';
import unsuccessfulRequest from './images/unsuccessful_request.svg';
import veltBackground from './images/velt_bg.svg';

/** The module's own drawings. */
export const ModuleImages = {
  stableDeposit,
  operativelDeposit,
  dynamicDeposit,
  comfortableDeposit,
  errorPlaceholder,
  noOpenedDeposits,
  noClosedDeposits,
  noDeposits,
  noEsd,
  veltBackground,
  unsuccessfulRequest,
  orderSent,
} as const;

/** A product's picture by its name; any other name is the stable one's. */
export function productImage(productName: string): string {
  // The match is exact: a name that differs in case or by a blank falls through to the default.
  switch (productName) {
    case ProductNames.comfortable:
      return ModuleImages.comfortableDeposit;
    case ProductNames.dynamic:
      return ModuleImages.dynamicDeposit;
    case ProductNames.operative:
      return ModuleImages.operativelDeposit;
    // The stable product has no case of its own, so a product added later shows this same picture
    // until it gets a case above.
    default:
      return ModuleImages.stableDeposit;
  }
}
