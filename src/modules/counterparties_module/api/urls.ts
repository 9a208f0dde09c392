import { pathSegment } from '@frame/network/request';

export const CORRESPONDENTS_PATH = '/payments/correspondents/';
export const BANKS_PATH = '/dict/banks';
export const CHECK_ORDER_PATH = '/orders/correspondent-check-order';
export const USERS_PATH = '/users';

/** Ids go in as one encoded segment (or query value), so no id can change what is asked. */
export const Urls = {
  counterparty: (id: string) => `${CORRESPONDENTS_PATH}${pathSegment(id)}`,
  getOrderSignUrl: (orderId: string) => `/orders/sign?id=${encodeURIComponent(orderId)}`,
  briefReportExample: (clientId: number) => `${CHECK_ORDER_PATH}/example?clientId=${clientId}`,
};
