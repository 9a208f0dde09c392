/*
 * Runs the frame's settings, app-switcher and review services over the native adapters, with fake
 * plugins passed in place of the real ones. Each adapter takes its plugin, launcher and platform
 * check as parameters, so a test can choose what the plugin answers and whether the code believes
 * it is on iOS. The tests follow one rule throughout: a plugin that answers "not done" without
 * throwing must still come out as a rejected call.
 */
import { CapacitorException } from '@capacitor/core';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { AppSettingsService } from '@frame/lifecycle/app-settings-service';
import { APP_SWITCHER_SECURED_KEY, AppSwitcherSecurity } from '@frame/lifecycle/app-switcher-security';
import { StoreReviewNotAvailableException, StoreReviewService } from '@frame/lifecycle/store-review-service';
import { memoryStorageService } from '@testing/memory-storage-service';
import { describe, expect, it, vi } from 'vitest';
import { IOS_APP_SETTINGS_URL, nativeAppSettings, nativeStoreReview, privacyScreenSecurity } from './native-platform-settings';

describe('the app-switcher cover on the privacy screen plugin', () => {
  // Both fake methods resolve with the same success flag, so false stands for a plugin that
  // answers normally but did nothing; the adapter's succeeded() turns that answer into an error.
  function cover(success = true) {
    const screen = { enable: vi.fn(async () => ({ success })), disable: vi.fn(async () => ({ success })) };
    const storage = memoryStorageService();
    return { screen, storage, security: new AppSwitcherSecurity(storage, privacyScreenSecurity(screen)) };
  }

  it('"secure" covers the app, "open" uncovers it, and the stored switch decides at the start', async () => {
    const { screen, storage, security } = cover();
    // Nothing is stored yet, and the start covers the app: an absent switch counts as secured.
    await security.initSecurity();
    expect(screen.enable).toHaveBeenCalledWith({ android: { dimBackground: false }, ios: { blurEffect: 'none' } });
    await security.open();
    expect(screen.disable).toHaveBeenCalledOnce();
    // Polled, so the test does not depend on the write being finished when open() resolves.
    await vi.waitFor(async () => expect(await storage.read(APP_SWITCHER_SECURED_KEY)).toBe(false));
    // The stored false now decides: this start uncovers again, which makes two disable calls in
    // all (open, then this one) and leaves enable at the single call from the first start.
    await security.initSecurity();
    expect(screen.enable).toHaveBeenCalledOnce();
    expect(screen.disable).toHaveBeenCalledTimes(2);
  });

  it('a plugin that could not do it fails the call; the choice is stored all the same', async () => {
    const { storage, security } = cover(false);
    await expect(security.secure()).rejects.toThrow('could not be covered');
    await expect(security.open()).rejects.toThrow('could not be uncovered');
    // Both calls were rejected, yet false is read back: the last choice made, open, is what the
    // next start will follow.
    await vi.waitFor(async () => expect(await storage.read(APP_SWITCHER_SECURED_KEY)).toBe(false));
  });
});

describe('the settings pages', () => {
  it.each([
    ['openDeviceSettings', AndroidSettings.Settings],
    ['openDateSettings', AndroidSettings.Date],
  ] as const)('%s opens Android’s page on the settings plugin; a page that did not open fails', async (method, android) => {
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const launcher = { openUrl: vi.fn(async () => ({ completed: true })) };
    // The third argument answers the iOS question, so Capacitor's own platform is never asked. The
    // method name comes from the table and picks the Android page expected with it.
    await new AppSettingsService(nativeAppSettings(settings, launcher, () => false))[method]();
    // The iOS option goes along on Android too, because the adapter builds one options object for
    // the plugin.
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: android, optionIOS: IOSSettings.App });
    expect(launcher.openUrl).not.toHaveBeenCalled();
    // Overrides only the next answer; the plugin resolves with status false instead of rejecting,
    // and the adapter has to throw by itself.
    settings.open.mockResolvedValueOnce({ status: false });
    await expect(new AppSettingsService(nativeAppSettings(settings, launcher, () => false))[method]()).rejects.toThrow('could not be opened');
  });

  // The settings plugin's iOS side carries private "App-prefs:" addresses: iOS opens the public one.
  it.each(['openDeviceSettings', 'openDateSettings'] as const)('%s on iOS opens the app’s own settings by its public address', async (method) => {
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const launcher = { openUrl: vi.fn(async () => ({ completed: true })) };
    await new AppSettingsService(nativeAppSettings(settings, launcher, () => true))[method]();
    // Both methods end at the same address here, since the iOS branch returns before the requested
    // Android page is looked at.
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: IOS_APP_SETTINGS_URL });
    expect(settings.open).not.toHaveBeenCalled();
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(new AppSettingsService(nativeAppSettings(settings, launcher, () => true))[method]()).rejects.toThrow('could not be opened');
  });
});

describe('the store review on the review plugin', () => {
  it('asks for the prompt; a refusal is review not available with the plugin’s code', async () => {
    const review = { requestReview: vi.fn(async () => {}) };
    const service = new StoreReviewService(nativeStoreReview(review));
    await service.requestReview();
    expect(review.requestReview).toHaveBeenCalledOnce();
    // The cast lets a plain string pass where the exception's type wants a member of its code
    // enum.
    review.requestReview.mockRejectedValueOnce(new CapacitorException('Review flow failed', 'UNAVAILABLE' as never));
    // The argument order flips on the way: CapacitorException takes message then code,
    // StoreReviewNotAvailableException takes code then message.
    await expect(service.requestReview()).rejects.toEqual(new StoreReviewNotAvailableException('UNAVAILABLE', 'Review flow failed'));
  });

  // AppLauncherPlugin.swift:33-49 answers UIApplication's `completed`; AppLauncherPlugin.java:53-73 whether an activity started.
  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)('the store page opened by the launcher: completed %s %s, so the rating is recorded only for a page that opened', async (completed, outcome) => {
    const launcher = { openUrl: vi.fn(async () => ({ completed })) };
    // The address comes from this third argument alone. The adapter's openStoreListing takes no
    // parameter, so the id passed to the service below does not shape the URL, though both carry
    // the same number.
    const service = new StoreReviewService(nativeStoreReview({ requestReview: vi.fn() }, launcher, () => 'https://apps.apple.com/app/id1500000001'));
    // Held without await so that either outcome can be asserted on this one call.
    const opening = service.openStoreListing('1500000001');
    if (outcome === 'resolves') await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow();
    // Checked for both outcomes: a page that did not open was still asked for at the right
    // address.
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://apps.apple.com/app/id1500000001' });
  });
});
