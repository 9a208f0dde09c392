/*
 * Checks the kit's resources through their public entry points: localised texts, the wording of
 * each edition, image paths, text styles and colours. Two pieces of process-wide state run through
 * the tests, the loaded localisation and the active edition, and both decide what a text reads as.
 * Only the edition is put back after each test, so a test that reads texts loads the locale it
 * needs first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@frame/app_core/build-settings';
import { AppImages, buildImagePaths, type ImagePaths } from './app-images';
import { AppLocalizations, AppLocalizationsRu } from '../l10n/app-localizations';
import { AppStrings } from './app-strings';
import { AppTextStyles } from './app-text-styles';
import { argb, KitColors } from './kit-colors';
import { ensureResConfig, ResConfig, resConfigText, UiKitSettings } from './res-config';

// ensureResConfig fills the edition only while it is undefined, so a value left by one test would
// decide the edition of the next.
afterEach(() => {
  UiKitSettings.activeResConfig = undefined;
});

describe('kit localisation', () => {
  it('reading a text before the localisation is loaded fails, and works once it is loaded', () => {
    // Clearing first makes the failure independent of which tests ran before, since a loaded
    // localisation outlives a test.
    AppLocalizations.resetForTests();
    expect(() => AppStrings.supportCallToBankTitle).toThrow(/AppLocalizations/);
    AppLocalizations.delegate.load('ru');
    expect(AppStrings.supportCallToBankTitle).toBe('Позвонить в Банк');
  });

  it.each([
    ['ru', true],
    ['ru_RU', true],
    ['ru-KZ', true],
    ['en_US', true],
    ['de', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the variant by language and records it as current; other languages fail by name', () => {
    const en = AppLocalizations.delegate.load('en_GB');
    expect(AppLocalizations.current).toBe(en);
    expect(en.localeName).toBe('en');
    expect(en.creditsNotAllowedHint).toBe(new AppLocalizationsRu().creditsNotAllowedHint);
    // The spread copies own properties and then overrides the locale name, so the English variant
    // may differ from the Russian one in that field alone.
    expect({ ...en, localeName: 'ru' }).toEqual({ ...new AppLocalizationsRu() });
    expect(AppLocalizations.delegate.load('ru')).toBeInstanceOf(AppLocalizationsRu);
    // The message has to quote the whole requested locale, "de_DE", not just its language part.
    expect(() => AppLocalizations.delegate.load('de_DE')).toThrow(/^AppLocalizations.delegate failed to load unsupported locale "de_DE"/);
    expect(AppLocalizations.delegate.shouldReload(undefined)).toBe(false);
  });
});

describe('edition texts', () => {
  it('the bank edition names the bank and ends the credits hint with the hotline', () => {
    AppLocalizations.delegate.load('ru');
    ensureResConfig();
    expect(UiKitSettings.activeResConfig).toBe(ResConfig.defaultConfig);
    expect(AppStrings.loginWelcomeDescription).toBe('Введите логин, который вы получили в отделении Банка');
    expect(AppStrings.faceIdSetupDescription).toBe('Подключите, чтобы заходить\nв интернет-банк быстрее');
    expect(AppStrings.creditsNotAllowedHint).toBe(`Попробуйте зайти позже\nили позвоните на горячую\nлинию ${buildSettings.bankHotline}`);
  });

  it('the neutral edition leaves two texts empty and the credits hint without a number', () => {
    AppLocalizations.delegate.load('ru');
    // Set before ensureResConfig on purpose: the call must keep an edition that is already chosen.
    UiKitSettings.activeResConfig = ResConfig.newAppStore;
    ensureResConfig();
    expect(UiKitSettings.activeResConfig).toBe(ResConfig.newAppStore);
    expect(AppStrings.loginWelcomeDescription).toBe('');
    expect(AppStrings.chooseBusinessCardCardDetailsButtonTitle).toBe('');
    // The hint must stop right at this word, with no trailing space or number.
    expect(AppStrings.creditsNotAllowedHint.endsWith('линию')).toBe(true);
    expect(AppStrings.depositsOtherVeltAccount).toBe('На другой счёт');
    expect(AppStrings.referencesTermsAcceptanceLinkPart).toBe('тарифы');
    expect(resConfigText(ResConfig.newAppStore)).toBe('ResConfig.newAppStore');
  });
});

describe('image paths', () => {
  it('switching the edition changes only the three logos', () => {
    const a = buildImagePaths(ResConfig.defaultConfig, 'ui_kit');
    const b = buildImagePaths(ResConfig.newAppStore, 'ui_kit');
    // Compares the two editions key by key; sorting the result below frees the check from the
    // order in which the paths are declared.
    const changed = (Object.keys(a) as (keyof ImagePaths)[]).filter((k) => a[k] !== b[k]);
    expect(changed.sort()).toEqual(['headerLogo', 'homeScreenLogo', 'welcomeLogo']);
    expect(b.backArrow).toBe('packages/ui_kit/assets/images/dev/back_arrow.png');
    expect(b.headerLogo).toBe('packages/ui_kit/assets/images/newAppStore/header_logo.png');
  });

  it('without a package name the folders are the app\'s own, and the neutral one is "other"', () => {
    // Without a package the "packages/ui_kit/" prefix goes, and the neutral folder changes from
    // "newAppStore" to "other".
    expect(buildImagePaths(ResConfig.defaultConfig, undefined).searchIcon).toBe('assets/images/dev/search_icon.png');
    expect(buildImagePaths(ResConfig.newAppStore, undefined).welcomeLogo).toBe('assets/images/other/welcome_logo.png');
  });

  it('the getters follow the active edition', () => {
    // The edition changes twice within one test, so a path remembered from the first read would
    // fail the second expectation.
    UiKitSettings.activeResConfig = ResConfig.newAppStore;
    expect(AppImages.homeScreenLogo).toBe('packages/ui_kit/assets/images/newAppStore/home_screen_logo.png');
    UiKitSettings.activeResConfig = ResConfig.defaultConfig;
    expect(AppImages.homeScreenLogo).toBe('packages/ui_kit/assets/images/dev/home_screen_logo.png');
  });
});

describe('styles and colours', () => {
  it.each([
    ['ubuntu12Label', '#7d7e7f', 12, 20],
    ['ubuntu14White', '#ffffff', 14, 18.67],
    ['ubuntu18BlackLabel', '#1c1c1c', 18, 24],
    ['ubuntu20BlackLabel', '#1c1c1c', 20, 24],
    ['ubuntu1216Gray', '#75808a', 12, 16],
  ] as const)('%s is %s at %i px with a %f px line', (name, color, size, line) => {
    const s = AppTextStyles[name];
    expect(s).toMatchObject({ color, fontSize: size, fontWeight: 400, fontStyle: 'normal', fontFamily: AppTextStyles.ubuntuFontFamily });
    // The style holds line height as a multiple of the font size: 14 px with a line of about 1.333
    // gives 18.667, which matches 18.67 to two decimals.
    expect(size * (s.lineHeight as number)).toBeCloseTo(line, 2);
  });

  it('ARGB values become CSS colours, with alpha only when not opaque', () => {
    expect(KitColors.red).toBe('#f23030');
    // The alpha byte leads in ARGB but trails in CSS, so 0x80 moves to the end; the opaque red
    // above drops its ff.
    expect(argb(0x80ffffff)).toBe('#ffffff80');
  });
});
