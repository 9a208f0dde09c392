import { CapacitorException } from '@capacitor/core';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { AppSettingsService } from '@frame/lifecycle/app-settings-service';
import { APP_SWITCHER_SECURED_KEY, AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { StoreReviewNotAvailableException, StoreReviewService } from '@frame/lifecycle/store-review-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { describe, expect, it, vi } from 'vitest';
import { nativeAppSettings, nativeStoreReview, privacyScreenSecurity } from './native-platform-settings';

describe('the app-switcher cover on the privacy screen plugin', () => {
  function cover(success = true) {
    const screen = { enable: vi.fn(async () => ({ success })), disable: vi.fn(async () => ({ success })) };
    const storage = memoryStorageService();
    return { screen, storage, security: new AppSwitcherSecurity(storage, privacyScreenSecurity(screen)) };
  }

  it('"secure" covers the app, "open" uncovers it, and the stored switch decides at the start', async () => {
    const { screen, storage, security } = cover();
    await security.initSecurity();
    expect(screen.enable).toHaveBeenCalledWith({ android: { dimBackground: false }, ios: { blurEffect: 'none' } });
    await security.open();
    expect(screen.disable).toHaveBeenCalledOnce();
    await vi.waitFor(async () => expect(await storage.read(APP_SWITCHER_SECURED_KEY)).toBe(false));
    await security.initSecurity();
    expect(screen.enable).toHaveBeenCalledOnce();
    expect(screen.disable).toHaveBeenCalledTimes(2);
  });

  it('a plugin that could not do it fails the call; the choice is stored all the same', async () => {
    const { storage, security } = cover(false);
    await expect(security.secure()).rejects.toThrow('could not be covered');
    await expect(security.open()).rejects.toThrow('could not be uncovered');
    await vi.waitFor(async () => expect(await storage.read(APP_SWITCHER_SECURED_KEY)).toBe(false));
  });
});

describe('the settings pages on the settings plugin', () => {
  it.each([
    ['openDeviceSettings', AndroidSettings.Settings],
    ['openDateSettings', AndroidSettings.Date],
  ] as const)('%s opens Android’s page and iOS’s app settings; a page that did not open fails', async (method, android) => {
    const settings = { open: vi.fn(async () => ({ status: true })) };
    await new AppSettingsService(nativeAppSettings(settings))[method]();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: android, optionIOS: IOSSettings.App });
    settings.open.mockResolvedValueOnce({ status: false });
    await expect(new AppSettingsService(nativeAppSettings(settings))[method]()).rejects.toThrow('could not be opened');
  });
});

describe('the store review on the review plugin', () => {
  it('asks for the prompt; a refusal is review not available with the plugin’s code; the listing is the given opener', async () => {
    const review = { requestReview: vi.fn(async () => {}) };
    const listing = vi.fn(async () => {});
    const service = new StoreReviewService(nativeStoreReview(listing, review));
    await service.requestReview();
    expect(review.requestReview).toHaveBeenCalledOnce();
    review.requestReview.mockRejectedValueOnce(new CapacitorException('Review flow failed', 'UNAVAILABLE' as never));
    await expect(service.requestReview()).rejects.toEqual(new StoreReviewNotAvailableException('UNAVAILABLE', 'Review flow failed'));
    await service.openStoreListing('123');
    expect(listing).toHaveBeenCalledWith({ appStoreId: '123' });
  });
});
