/*
 * Gathers the request paths in one table, as plain strings or as functions where an id belongs
 * inside. The paths are relative: callers add the base URL or give them to the request builder.
 */
import { pathSegment } from '@frame/network/request';
import { DICTIONARY_PATHS } from '@services/bank/dictionaries';

/**
 * The base of the single-payment paths, so the id is encoded in one place. The id '42' gives
 * /payments/42, and paymentSign adds its ending: /payments/42/sign.
 */
const payment = (paymentId: string) => `/payments/${pathSegment(paymentId)}`;

/** Paths of the module's resources; every id goes in as one encoded segment. */
export const Urls = {
  payments: '/payments',
  paymentNumber: '/payments/number',
  paymentCopy: '/payments/copy',
  paymentPay: '/payments/pay',
  paymentsWithId: payment,
  paymentPdf: (paymentId: string) => `${payment(paymentId)}/print`,
  paymentSign: (paymentId: string) => `${payment(paymentId)}/sign`,
  paymentRevoke: (paymentId: string) => `${payment(paymentId)}/revoke`,
  revokes: '/revokes',
  // Takes the id of the revoke request, not of the payment it revokes.
  revokeSign: (revokeId: string) => `/revokes/${pathSegment(revokeId)}/sign`,
  templates: '/templates',
  activeClient: '/clients/active',
  client: (clientId: number) => `/clients/${pathSegment(clientId)}`,
  userPermissions: '/users/permissions',
  // The bank wants the final "/".
  payAccounts: '/payments/accounts/',
  globalSettings: DICTIONARY_PATHS.globalSettings,
  correspondents: '/payments/correspondents',
  briefReportCheckState: (clientId: number) => `/clients/${pathSegment(clientId)}/correspondent-check-service-state`,
  briefReport: '/payments/correspondents/brief-report',
  briefReportFile: '/payments/correspondents/brief-report-file',
  dictionary: DICTIONARY_PATHS,
} as const;
