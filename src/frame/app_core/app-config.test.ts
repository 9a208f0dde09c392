import { describe, expect, it } from 'vitest';
import { PushProviderReference } from '@services/velt_push_notifications_service/push-notification-service';
import { AppConfig, ApplicationStore } from './app-config';

describe('AppConfig', () => {
  it('knows the four stands in order and compares keys exactly', () => {
    expect([...AppConfig.stands.keys()]).toEqual(['IFT', 'DEV', 'PredProd', 'PROD']);
    expect(AppConfig.getStandByKey('PROD')).toBeDefined();
    expect(AppConfig.getStandByKey('prod')).toBeUndefined();
    expect(AppConfig.getStandByKey('')).toBeUndefined();
    for (const [key, s] of AppConfig.stands) {
      expect(s.apiUrl.endsWith('/qx7_new/rest-front/v2')).toBe(true);
      if (key !== 'PROD') expect(s.apiUrl).toBe(`${s.siteUrl}/qx7_new/rest-front/v2`);
      expect(s.siteUrl.endsWith('/')).toBe(false);
    }
  });

  it('gives the push options per stand, the test project for all but PROD', () => {
    expect(AppConfig.getFirebaseOptionsByKey('DEV')).toEqual(AppConfig.getFirebaseOptionsByKey('IFT'));
    expect(AppConfig.getFirebaseOptionsByKey('PROD')?.projectId).not.toBe(AppConfig.getFirebaseOptionsByKey('DEV')?.projectId);
    expect(String(AppConfig.getFirebaseOptionsByKey('DEV'))).not.toContain('apiKey');
  });
});

describe('ApplicationStore', () => {
  it.each([
    [ApplicationStore.googlePlay, PushProviderReference.firebase, true],
    [ApplicationStore.ruStore, PushProviderReference.firebase, true],
    [ApplicationStore.appStore, PushProviderReference.apns, true],
    [ApplicationStore.appStoreOther, PushProviderReference.apns, true],
    [ApplicationStore.huaweiStore, PushProviderReference.huawei, true],
    [ApplicationStore.undefined, PushProviderReference.undefined, false],
  ])('%s has its push provider and mail address', (store, provider, hasMail) => {
    expect(store.pushProvider).toBe(provider);
    expect(store.mailAddress !== '').toBe(hasMail);
  });

  it('has the text form, an empty link for the partner edition, and a distinct partner address', () => {
    expect(String(ApplicationStore.googlePlay)).toBe('ApplicationStore.googlePlay');
    expect(ApplicationStore.appStoreOther.storeUrl).toBe('');
    expect(ApplicationStore.appStoreOther.mailAddress).not.toBe(ApplicationStore.googlePlay.mailAddress);
    expect(ApplicationStore.values).toHaveLength(10);
  });
});
