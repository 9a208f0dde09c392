import applicationsEmptyIcon from './images/applications_empty_icon.svg';
import creditAboutIcon from './images/credit_about_icon.svg';
import creditEmptyIcon from './images/credit_empty_icon.svg';
import creditMiniIcon from './images/credit_mini_icon.svg';
import creditPaymentSchedule from './images/credit_payment_schedule.svg';
import errorPlaceholder from './images/error_placeholder.svg';
import veltBackground from './images/velt_bg.svg';
import warningIcon from './images/warning_icon.svg';

/** The module's own drawings. */
export const ModuleImages = {
  veltBackground,
  creditMiniIcon,
  creditEmptyIcon,
  applicationsEmptyIcon,
  errorPlaceholder,
  creditAboutIcon,
  creditPaymentSchedule,
  warningIcon,
} as const;
