/*
 * Gathers the home tiles' constructors behind one object, so a caller can reach them all through a
 * single import. The two button tiles take their ports directly, while the text tiles are picked
 * by name.
 */
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponent } from '@frame/ui_components/ui-component-registry';
import { MainSectionsTileUiComponent } from './main_sections_tile/main-sections-tile-ui-component';
import type { MainSectionsPorts } from './main_sections_tile/main-sections-tile-view-model';
import { PopularOperationsTileUiComponent } from './popular_operations_tile/popular-operations-tile-ui-component';
import type { PopularOperationsPorts } from './popular_operations_tile/popular-operations-tile-view-model';
import { textTiles } from './text_tiles/text-tile-ui-components';

/** The home tiles' code, loaded with the first tile the home screen shows. */
export const homeTiles = {
  popularOperations: (ports: PopularOperationsPorts): UiComponent => new PopularOperationsTileUiComponent(ports),
  mainSections: (ports: MainSectionsPorts): UiComponent => new MainSectionsTileUiComponent(ports),
  // The name must match an entry exactly, such as `credits_tile`. Only the matching entry's
  // builder runs, and each call makes a new component.
  text: (router: Pick<AppRouter, 'push'>, name: string): UiComponent => {
    const entry = textTiles(router).find((t) => t.name === name);
    // An unknown name fails here, at creation, instead of leaving a blank space on the screen.
    if (entry === undefined) throw new Error(`No text tile ${name}`);
    return entry.builder();
  },
};
