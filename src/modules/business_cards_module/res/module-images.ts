import businessCard from './images/business_card.svg';
import businessCardBenefit from './images/business_card_benefit.svg';
import businessCardFarmer from './images/business_card_farmer.svg';
import businessCardIssueRequestedIcon from './images/business_card_issue_requested_icon.svg';
import businessCardPreferred from './images/business_card_preferred.svg';

/** The module's five pictures: the three card faces by tariff, the special-feature mark and the accepted request's icon. */
export const ModuleImages = {
  businessCard,
  businessCardPreferred,
  businessCardFarmer,
  businessCardBenefit,
  businessCardIssueRequestedIcon,
} as const;
