import { pathSegment } from '@frame/network/request';

export const LOANS_PATH = '/api/credits/v1/external/loans';
export const CREDITS_SETTINGS_PATH = '/client/settings/credits';

/** The credit id is one encoded segment, so no id from the server can change the target. */
export const Urls = {
  getCreditAboutURL: (creditId: string) => `${LOANS_PATH}/${pathSegment(creditId)}`,
  getCreditPaymentScheduleURL: (creditId: string) => `${LOANS_PATH}/${pathSegment(creditId)}/payment-schedule`,
};
