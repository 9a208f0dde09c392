import payEmployeesSvg from './images/pay_employees.svg';
import cardEmissionSvg from './images/card_emission.svg';
import cardEmissionRegistrySvg from './images/card_emission_registry.svg';
import contractConditionsSvg from './images/contract_conditions.svg';
import advantageImage1Svg from './images/advantage_image_1.svg';
import advantageImage2Svg from './images/advantage_image_2.svg';
import advantageImage3Svg from './images/advantage_image_3.svg';
import paymentsPlaceholderSvg from './images/payments_placeholder.svg';
import veltBgSvg from './images/velt_bg.svg';
import registrySignedSvg from './images/registry_signed.svg';
import registrySendSuccessSvg from './images/registry_send_success.svg';
import successSavedImageSvg from './images/success_saved_image.svg';
import tariffPlanSvg from './images/tariff_plan.svg';
import copyRequisitesSvg from './images/copy_requisites.svg';
import shareSvg from './images/share.svg';
import pdfSvg from './images/pdf.svg';
import copySvg from './images/copy.svg';
import saveTemplateSvg from './images/save_template.svg';
import warningImageSvg from './images/warning_image.svg';
import trashWhiteSvg from './images/trash_white.svg';
import commissionIconSvg from './images/commission_icon.svg';
import ghostSvg from './images/ghost.svg';
import notFoundImageSvg from './images/not_found_image.svg';
import searchIconSvg from './images/search_icon.svg';
import calendarIconSvg from './images/calendar_icon.svg';
import questionIconSvg from './images/question_icon.svg';
import allFiltersIconSvg from './images/all_filters_icon.svg';
import allFiltersHighlightedIconSvg from './images/all_filters_highlighted_icon.svg';
import serverErrorImageSvg from './images/server_error_image.svg';

/** The payroll module's pictures. */
export const ModuleImages = {
  payEmployeesIcon: payEmployeesSvg,
  cardEmissionIcon: cardEmissionSvg,
  cardEmissionRegistryIcon: cardEmissionRegistrySvg,
  contractConditionsIcon: contractConditionsSvg,
  advantageImage1: advantageImage1Svg,
  advantageImage2: advantageImage2Svg,
  advantageImage3: advantageImage3Svg,
  emptyWageTransfersPlaceholder: paymentsPlaceholderSvg,
  veltBackground: veltBgSvg,
  registrySignedImage: registrySignedSvg,
  registrySendSuccessImage: registrySendSuccessSvg,
  successSavedImage: successSavedImageSvg,
  tariffPlanImage: tariffPlanSvg,
  copyRequisites: copyRequisitesSvg,
  share: shareSvg,
  pdfIcon: pdfSvg,
  copyIcon: copySvg,
  saveTemplatIcon: saveTemplateSvg,
  warningImage: warningImageSvg,
  trashWhiteIcon: trashWhiteSvg,
  commissionIcon: commissionIconSvg,
  ghostIcon: ghostSvg,
  notFoundImage: notFoundImageSvg,
  searchIcon: searchIconSvg,
  calendarIcon: calendarIconSvg,
  questionIcon: questionIconSvg,
  allFiltersIcon: allFiltersIconSvg,
  allFiltersHighlightedIcon: allFiltersHighlightedIconSvg,
  serverErrorImage: serverErrorImageSvg,
} as const;
