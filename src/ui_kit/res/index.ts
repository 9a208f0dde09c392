// The kit's resources: what every screen and kit view reads for colours, texts, images and fonts.
export { AppImages, assetUrl, buildImagePaths, type ImagePaths } from './app-images';
export { AppLocalizations, AppLocalizationsEn, AppLocalizationsRu } from '../l10n/app-localizations';
export { AppStrings, type StringsContainer } from './app-strings';
export { AppTextStyles, type TextStyle, withStyle } from './app-text-styles';
export { argb, type KitColor, KitColors } from './kit-colors';
export { activeResConfig, ensureResConfig, ResConfig, resConfigText, UiKitSettings } from './res-config';
