import { buildSettings } from '@frame/app_core/build-settings';

/** A page of the bank's public site, whose address is a build setting. */
export function bankSiteUrl(path: string): string {
  return buildSettings.bankSiteUrl.replace(/\/+$/, '') + path;
}
