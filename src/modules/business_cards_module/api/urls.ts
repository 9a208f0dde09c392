import { pathSegment } from '@frame/network/request';
import { DRAFT_STATUS_WIRE, type DraftStatusReference } from '../entities/business-cards-references';

export const CARDS_PREFIX = '/api/cards/v1/external/';

/** The two paths that carry values of their own. */
export const Urls = {
  /** The statuses travel in the path, one "statuses=" pair each, in the order given. */
  application: (statuses: readonly DraftStatusReference[]) => `${CARDS_PREFIX}application?${statuses.map((s) => `statuses=${DRAFT_STATUS_WIRE[s]}`).join('&')}`,
  /** The id is one encoded segment, so no value from the server can change the target. */
  createApplication: (applicationId: string) => `${CARDS_PREFIX}application/create/${pathSegment(applicationId)}`,
};
