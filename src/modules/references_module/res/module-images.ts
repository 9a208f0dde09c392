import { PACKAGE_NAME } from './module-errors';
import branchIcon from './images/branch_icon.svg';
import deleteIcon from './images/delete_icon.svg';
import noItemsPlaceholder from './images/no_items_placeholder.svg';
import referenceIconType1 from './images/reference_icon_type_1.svg';
import referenceIconType2 from './images/reference_icon_type_2.svg';

const IMAGES = `packages/${PACKAGE_NAME}/assets/images`;

const files = new Map<string, string>([
  ['/reference_icon_type_1.png', referenceIconType1],
  ['/reference_icon_type_2.png', referenceIconType2],
  ['/branch_icon.png', branchIcon],
  ['/no_items_placeholder.png', noItemsPlaceholder],
  ['/delete_icon.png', deleteIcon],
]);

const path = (file: string) => `${IMAGES}${file}`;

/** The module's pictures by their asset paths (the paths travel in route arguments). */
export const ModuleImages = {
  referenceIconType1: path('/reference_icon_type_1.png'),
  referenceIconType2: path('/reference_icon_type_2.png'),
  branchIcon: path('/branch_icon.png'),
  noItemsPlaceholder: path('/no_items_placeholder.png'),
  deleteIcon: path('/delete_icon.png'),
} as const;

/** The address a module picture is drawn from; a path of no module picture is its own address. */
export function moduleImageUrl(assetPath: string): string {
  return assetPath.startsWith(IMAGES) ? (files.get(assetPath.slice(IMAGES.length)) ?? assetPath) : assetPath;
}
