/*
 * Checks the module's image paths against the pictures behind them, and the localized texts
 * against the locales they are offered for.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations, lookupAppLocalizations } from '../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from './module-images';

describe('the module images', () => {
  it('are named by the package path and the file name, each drawn by a picture of our own', () => {
    expect(ModuleImages.tickIcon).toBe('packages/invoice_module/assets/images/tick-icon.png');
    expect(ModuleImages.veltBackground).toBe('packages/invoice_module/assets/images/velt_bg.png');
    // Reading every key runs every getter, so a newly added image is checked here too and the two
    // counts of 20 must grow with it.
    const paths = Object.keys(ModuleImages).map((k) => ModuleImages[k as keyof typeof ModuleImages]);
    expect(paths).toHaveLength(20);
    for (const path of paths) {
      expect(path).toMatch(/^packages\/invoice_module\/assets\/images\/[a-z_-]+\.png$/);
      expect(moduleImageUrl(path), path).toMatch(/svg/);
    }
    // A set of 20 addresses means no two paths share a picture.
    expect(new Set(paths.map(moduleImageUrl)).size).toBe(20);
    expect(moduleImageUrl('packages/other_module/assets/images/tick-icon.png')).toBeUndefined();
  });
});

describe('the module texts', () => {
  it('give the Russian texts in both locales and refuse any other', () => {
    const ru = { ...lookupAppLocalizations('ru') };
    const en = lookupAppLocalizations('en_US');
    expect(en.localeName).toBe('en');
    // With the locale name set aside, both locales must hold equal texts.
    expect({ ...en, localeName: 'ru' }).toEqual(ru);
    expect(appLocalizations()).toBe(en);
    expect(() => lookupAppLocalizations('iw')).toThrow('AppLocalizations.delegate failed to load unsupported locale "iw"');
  });
});
