/*
 * Builds request addresses as plain strings and sends nothing itself. Most entries give a path
 * that starts with a slash and has no host; the story image alone takes a base address and gives a
 * full one.
 */
import { pathSegment } from '@frame/network/request';

/** The module's request paths; ids go into a path as one encoded segment. */
export const Urls = {
  getStatementsURL: (accountId: number) => `/accounts/${pathSegment(accountId)}/statement-k2`,
  getBlockInfoURL: (accountId: number) => `/accounts/${pathSegment(accountId)}/block-info`,
  getRequisitesURL: (accountId: number) => `/accounts/${pathSegment(accountId)}/requisites`,
  getRequisitesPdfURL: (accountId: number, clientId: number) => `/accounts/${pathSegment(accountId)}/requisites/load?clientId=${pathSegment(clientId)}`,
  getPaymentURL: (paymentId: string) => `/payments/${pathSegment(paymentId)}`,
  // The base address must not end in a slash, since the path adds one.
  getStoryMSImage: (background: boolean, baseUrl: string, bigBanner: boolean, storyId: string) =>
    `${baseUrl}/api/banners/v1/external/banners/image/mb/${pathSegment(storyId)}?background=${background}&bigBanner=${bigBanner}`,
} as const;
