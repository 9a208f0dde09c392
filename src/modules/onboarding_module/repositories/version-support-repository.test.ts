/*
 * Checks how versions are compared, which store edition gets which versions, how the shown version
 * is stored and how the store page is opened. Each repository gets its own in-memory storage and
 * link opener, so nothing carries over between cases. The server's answer runs through the real
 * mapVersionSupport, so the edition tests cover that mapping as well.
 */
import { ApplicationStore } from '@frame/app_core/app-config';
import { memoryStorageService } from '@testing/memory-storage-service';
import { describe, expect, it, vi } from 'vitest';
import { mapVersionSupport } from '../api/version-support-api';
import { extendedVersionNumber, STORED_UPDATE_VERSION_KEY, VersionSupportRepository } from './version-support-repository';

const setting = (key: string, value: string) => ({ systemId: 'mobile', key, defaultValue: '', value, description: '' });

/**
 * Builds a Google Play edition with a link opener that succeeds, unless the options say otherwise.
 */
function repository(options: { store?: ApplicationStore; opens?: boolean } = {}) {
  const open = vi.fn(async () => options.opens ?? true);
  const api = {
    // The Android minimum is given twice so that the test can tell first from last: 2.0.0 must win
    // over 9.0.0. No recommended version is set, hence the undefined in the expected results.
    getVersionSupport: async () =>
      mapVersionSupport([setting('ios_minimum_version', '3.0.0'), setting('android_minimum_version', '2.0.0'), setting('android_minimum_version', '9.0.0')]),
  };
  const storage = memoryStorageService();
  const repo = new VersionSupportRepository(
    api,
    async () => ({ version: '1.0.0' }),
    storage,
    { open },
    () => options.store ?? ApplicationStore.googlePlay,
  );
  return { repo, open, storage };
}

describe('version numbers', () => {
  it.each([
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.99.999', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0.7', '1.0.1', true],
    ['1.0.0', '', false],
    ['1.0.0', undefined, false],
    ['1.2', '9.0.0', false],
    ['1.0.0', '1.x.0', false],
    ['1.0.0', '2.0.0.beta', false],
  ])('app %s below %s: %s', (app, target, below) => {
    const { repo } = repository();
    expect(repo.isRequiredToUpdate({ minimumVersion: target }, app)).toBe(below);
    expect(repo.isRecommendedToUpdate({ recommendedVersion: target }, app)).toBe(below);
  });

  it('weighs a thousand for the middle part and counts nothing as −99999', () => {
    expect(extendedVersionNumber('1.10.3')).toBe(110003);
    expect(extendedVersionNumber('')).toBe(-99999);
    // The parser itself throws on two parts; it is the comparison around it that turns this into
    // false.
    expect(() => extendedVersionNumber('1.2')).toThrow();
  });
});

describe('VersionSupportRepository', () => {
  it('takes the first setting of the edition and fails for an edition without a platform', async () => {
    expect(await repository().repo.getPlatformVersions()).toEqual({ minimumVersion: '2.0.0', recommendedVersion: undefined });
    expect(await repository({ store: ApplicationStore.appStore }).repo.getPlatformVersions()).toEqual({
      minimumVersion: '3.0.0',
      recommendedVersion: undefined,
    });
    // ruStore matches none of the editions that have versions, so the call rejects even though the
    // settings were fetched.
    await expect(repository({ store: ApplicationStore.ruStore }).repo.getPlatformVersions()).rejects.toMatchObject({
      id: 'get_platform_versions_unknown_platform',
    });
  });

  it('keeps the shown version under its key', async () => {
    const { repo, storage } = repository();
    expect(await repo.getStoredUpdateVersion()).toBeUndefined();
    await repo.storeUpdateVersion('3.0.1');
    expect(await storage.read(STORED_UPDATE_VERSION_KEY)).toBe('3.0.1');
    expect(await repo.getStoredUpdateVersion()).toBe('3.0.1');
  });

  it("opens the edition's store page, and names the link it could not open", async () => {
    const { repo, open } = repository();
    await repo.openStore();
    expect(open).toHaveBeenCalledWith(ApplicationStore.googlePlay.storeUrl);
    await expect(repository({ opens: false }).repo.openStore()).rejects.toMatchObject({ id: `Could not launch ${ApplicationStore.googlePlay.storeUrl}` });
    await expect(repository({ store: ApplicationStore.ruStore }).repo.openStore()).rejects.toMatchObject({ id: 'Could not launch ' });
  });
});
