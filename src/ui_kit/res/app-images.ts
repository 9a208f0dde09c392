/*
 * Turns the name of a kit picture into an asset path that depends on the active resource
 * configuration. The first read of any AppImages getter builds the paths for each configuration
 * and keeps them in module state; later reads only choose the set that is active at that moment.
 * The result is a path, not an address: assetUrl is the separate step that makes it loadable.
 */
import { activeResConfig, ResConfig, UiKitSettings } from './res-config';

/** The asset paths of the kit's images in one resource configuration. */
export interface ImagePaths {
  readonly backArrow: string;
  readonly errorPlaceholder: string;
  readonly operationBackground: string;
  readonly circleLoaderWhite: string;
  readonly circleLoaderGreen: string;
  readonly arrowBackBlack: string;
  readonly headerLogo: string;
  readonly homeScreenLogo: string;
  readonly welcomeLogo: string;
  readonly searchIcon: string;
}

/**
 * The mapped type makes the compiler demand a file name for every key of ImagePaths.
 * buildImagePaths loops over this table, so its result is complete and the cast at its end holds.
 */
const FILES: { readonly [K in keyof ImagePaths]: string } = {
  backArrow: 'back_arrow.png',
  errorPlaceholder: 'error_placeholder.png',
  operationBackground: 'operation_background.png',
  circleLoaderWhite: 'circle_loader_white.png',
  circleLoaderGreen: 'circle_loader_green.png',
  arrowBackBlack: 'arrow_back_black.png',
  headerLogo: 'header_logo.png',
  homeScreenLogo: 'home_screen_logo.png',
  welcomeLogo: 'welcome_logo.png',
  searchIcon: 'search_icon.png',
};

/** The only images whose files differ between the editions. */
const EDITION_IMAGES: ReadonlySet<keyof ImagePaths> = new Set(['headerLogo', 'homeScreenLogo', 'welcomeLogo']);

function defaultImageFolder(kitPackage: string | undefined): string {
  return kitPackage === undefined ? 'assets/images/dev' : `packages/${kitPackage}/assets/images/dev`;
}

function newAppStoreImageFolder(kitPackage: string | undefined): string {
  return kitPackage === undefined ? 'assets/images/other' : `packages/${kitPackage}/assets/images/newAppStore`;
}

/**
 * Under newAppStore with the package "kit", searchIcon still becomes
 * packages/kit/assets/images/dev/search_icon.png, as it is not in EDITION_IMAGES, while headerLogo
 * takes its folder from newAppStoreImageFolder.
 */
export function buildImagePaths(config: ResConfig, kitPackage: string | undefined): ImagePaths {
  const out: Record<string, string> = {};
  for (const [key, file] of Object.entries(FILES)) {
    const edition = config === ResConfig.newAppStore && EDITION_IMAGES.has(key as keyof ImagePaths);
    out[key] = `${edition ? newAppStoreImageFolder(kitPackage) : defaultImageFolder(kitPackage)}/${file}`;
  }
  return out as unknown as ImagePaths;
}

/**
 * Filled on the first read and never rebuilt, so UiKitSettings.kitPackage has to be set before
 * then; a later change has no effect on these paths.
 */
let paths: ReadonlyMap<ResConfig, ImagePaths> | undefined;

function active(): ImagePaths {
  paths ??= new Map(Object.values(ResConfig).map((c) => [c, buildImagePaths(c, UiKitSettings.kitPackage)]));
  return paths.get(activeResConfig())!;
}

/** A kit asset path as a URL the page can load (assets are served from the app's base). */
export function assetUrl(path: string): string {
  // A bundled picture's address (absolute, or inlined) is already resolved.
  if (path.startsWith('/') || path.startsWith('data:') || /^[a-z]+:\/\//i.test(path)) return path;
  // The two parts are joined without a separator, so the base must end with a slash: "/app/" and
  // "assets/a.png" give "/app/assets/a.png".
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** The kit's image paths, for the active resource configuration. */
export const AppImages = {
  // Getters look up the configuration at each access; a path copied into a constant stays with the
  // configuration active when it was copied.
  get backArrow() {
    return active().backArrow;
  },
  get errorPlaceholder() {
    return active().errorPlaceholder;
  },
  get operationBackground() {
    return active().operationBackground;
  },
  get circleLoaderWhite() {
    return active().circleLoaderWhite;
  },
  get circleLoaderGreen() {
    return active().circleLoaderGreen;
  },
  get arrowBackBlack() {
    return active().arrowBackBlack;
  },
  get headerLogo() {
    return active().headerLogo;
  },
  get homeScreenLogo() {
    return active().homeScreenLogo;
  },
  get welcomeLogo() {
    return active().welcomeLogo;
  },
  get searchIcon() {
    return active().searchIcon;
  },
};
