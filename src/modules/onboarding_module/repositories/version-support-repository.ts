/*
 * Decides whether the app is older than the versions the server names for its store edition,
 * remembers a version under a storage key, and opens the edition's store page. A caller fetches
 * the platform versions and the app version first, then passes both to the two comparisons, which
 * are synchronous and keep no state. Versions are compared as single numbers, and one that cannot
 * be read never asks for an update.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import type { IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { BaseError } from '@frame/error_handling/base-error';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { PlatformVersionsEntity, VersionSupportApi } from '../api/version-support-api';

export const STORED_UPDATE_VERSION_KEY = 'stored_update_version';
const UNKNOWN_PLATFORM_ERROR = 'get_platform_versions_unknown_platform';

/** "a.b.c" counts a × 100000 + b × 1000 + c (a fourth part must be an integer too); none or empty counts −99999. */
export function extendedVersionNumber(version: string | undefined | null): number {
  if (version === undefined || version === null || version === '') return -99999;
  const parts = version.split('.');
  // The whole part is tested because parseInt would accept a readable beginning, taking "1x" for
  // 1. Checking every part also refuses "2.0.0.beta", whose fourth part is not counted.
  if (parts.length < 3 || parts.some((p) => !/^[+-]?\d+$/.test(p))) throw new Error(`Cannot read the version "${version}"`);
  const [a, b, c] = parts.map((p) => Number.parseInt(p, 10));
  // 1.10.3 gives 100000 + 10000 + 3 = 110003. The order holds while b stays under 100 and c under
  // 1000: 1.99.999 is 199999, one less than 2.0.0.
  return a * 100000 + b * 1000 + c;
}

/**
 * Strict, so equal versions are not below. A missing target counts −99999, which 1.0.0 at 100000
 * is not below, so no update is asked for.
 */
function isBelow(appVersion: string, target: string | undefined): boolean {
  try {
    return extendedVersionNumber(appVersion) < extendedVersionNumber(target);
  } catch (e) {
    if (hasGlobalLog()) getLog().d('Unable to parse app update versions to compare', e);
    // An unreadable version on either side means no update, so a malformed setting cannot demand
    // one.
    return false;
  }
}

interface AppVersionSource {
  readonly version: string;
}

/** The bank's minimum and recommended versions against the app's own, and what was last shown for them. */
export class VersionSupportRepository {
  constructor(
    private readonly api: Pick<VersionSupportApi, 'getVersionSupport'>,
    private readonly packageInfo: () => Promise<AppVersionSource>,
    private readonly storage: Pick<IStorageService, 'read' | 'write'>,
    private readonly links: IExternalLinkOpener,
    private readonly store: () => ApplicationStore = () => ApplicationStore.getStore(),
  ) {}

  async getPlatformVersions(): Promise<PlatformVersionsEntity> {
    const all = await this.api.getVersionSupport();
    const store = this.store();
    if (store === ApplicationStore.appStore) return all.iosVersions;
    if (store === ApplicationStore.googlePlay) return all.androidVersions;
    if (store === ApplicationStore.huaweiStore) return all.huaweiVersions;
    // An edition outside the three above is an error, not an empty result, so callers must handle
    // the rejection.
    throw new BaseError(UNKNOWN_PLATFORM_ERROR);
  }

  async getAppVersion(): Promise<string> {
    return (await this.packageInfo()).version;
  }

  isRequiredToUpdate(versions: PlatformVersionsEntity, appVersion: string): boolean {
    return isBelow(appVersion, versions.minimumVersion);
  }

  isRecommendedToUpdate(versions: PlatformVersionsEntity, appVersion: string): boolean {
    return isBelow(appVersion, versions.recommendedVersion);
  }

  async getStoredUpdateVersion(): Promise<string | undefined> {
    const stored = await this.storage.read<unknown>(STORED_UPDATE_VERSION_KEY);
    // A stored value that is not text counts as nothing stored.
    return typeof stored === 'string' ? stored : undefined;
  }

  async storeUpdateVersion(version: string): Promise<void> {
    await this.storage.write(version, STORED_UPDATE_VERSION_KEY);
  }

  /** The store page of the build's edition, in another application. */
  async openStore(): Promise<void> {
    const link = this.store().storeUrl;
    // The checks run left to right, so the opener only receives a link that parses. A false from
    // it ends in the same error as a bad link, while its own rejection passes through unchanged.
    const opened = link !== '' && URL.canParse(link) && (await this.links.open(link));
    if (!opened) throw new BaseError(`Could not launch ${link}`);
  }
}
