import { pathSegment } from '@frame/network/request';

/** Paths of the module's resources; every id goes in as one encoded segment. */
export const Urls = {
  templates: '/templates',
  getTemplatesUrlWithId: (id: string) => `/templates/${pathSegment(id)}`,
} as const;
