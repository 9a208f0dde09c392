import type { Settings } from '../../../config/settings';

/** The build's settings, fixed at build time (see config/). */
export const buildSettings: Settings = __VELT_SETTINGS__;

let originOverride: string | undefined;

/** Node callers (tests, tools) have no page: they name the origin that empty hosts stand for. */
export function setPageOriginForTests(origin: string | undefined): void {
  originOverride = origin;
}

/** The page's own origin: what an empty stand host in the settings means. */
export function pageOrigin(): string {
  if (originOverride !== undefined) return originOverride;
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return location.origin;
  return 'http://localhost';
}
