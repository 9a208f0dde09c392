import { pathSegment } from '@frame/network/request';

export const REFERENCE_TYPES_PATH = '/dict/references';
export const REFERENCE_ORDERS_PATH = '/orders/reference';
export const CLIENT_BRANCHES_PATH = '/orders/branches';
export const ACCOUNTS_PATH = '/accounts';

/** Paths that carry an order's id, as one encoded segment. */
export const Urls = {
  getOrderDetailsUrl: (id: string) => `${REFERENCE_ORDERS_PATH}/${pathSegment(id)}`,
  getOrderSignUrl: (id: string) => `/orders/sign?id=${pathSegment(id)}`,
};
