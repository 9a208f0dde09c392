/*
 * Supplies what the button tiles share: their state, the link to the host's readiness and the
 * view. A view model starts from `initialTileState` and later publishes either buttons or
 * emptiness. That change redraws the view and, through `tileComponentState`, tells the host that
 * the tile is ready.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { BaseViewModel } from '@frame/app_core/screen';
import { UiComponentState, UiComponentStateHolder } from '@frame/ui_components/ui-component-registry';
import { OperationButton } from '@ui-kit/buttons/operation-button';
import { Shimmer } from '@ui-kit/placeholders/shimmer';
import { AppTextStyles, type TextStyle } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { moduleImageUrl } from '../res/module-images';

/**
 * `empty` is also where a failed load ends, so the view has no separate error look.
 */
export enum TileDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  empty = 'empty',
}

/** One button of a tile: its title, its icon's asset path and what a tap does. */
export interface TilePresentation {
  /**
   * Also serves as the React key in the row, so titles must be unique within a tile. A line break
   * in it is kept by the default title style.
   */
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
}

export interface TileViewState {
  readonly dataState: TileDataState;
  readonly tiles: readonly TilePresentation[];
}

/**
 * One object shared by the tiles as their starting point; a change must replace it, not edit it.
 */
export const initialTileState: TileViewState = { dataState: TileDataState.loading, tiles: [] };

/** Tells the host when the tile's content is there. */
export function tileComponentState(viewModel: BaseViewModel<TileViewState>): UiComponentStateHolder {
  // Readiness goes one way: a later return to `loading` leaves the holder at `ready`, so the host
  // is not told to wait again while a tile reloads.
  const holder = new UiComponentStateHolder();
  viewModel.store.subscribe((s) => {
    // Tests for anything but `loading`, so an empty tile reports ready too.
    if (s.dataState !== TileDataState.loading) holder.state = UiComponentState.ready;
  });
  return holder;
}

/**
 * The 16 px gap and 97 px row repeat the loaded tile's measures, so the content shifts little when
 * it arrives. Four blocks take 4 × 104 + 3 × 12 + 32 = 484 px with the padding, and the excess is
 * clipped on a narrower screen.
 */
function TileSkeleton(): ReactElement {
  return (
    <div data-tile-skeleton="" style={{ pointerEvents: 'none' }}>
      <Shimmer bandWidth={120} baseColor={KitColors.shimmerBaseDark} highlightColor={KitColors.shimmerHighlight}>
        <div>
          <div style={{ width: 195, height: 20, borderRadius: 6, marginLeft: 16, background: KitColors.shimmerBaseDark }} />
          <div style={{ height: 16 }} />
          <div style={{ height: 97, display: 'flex', gap: 12, padding: '0 16px', overflow: 'hidden', alignItems: 'center' }}>
            {[0, 1, 2, 3].map((i) => (
              <div key={i} style={{ flex: '0 0 auto', width: 104, height: 82, borderRadius: 12, background: KitColors.shimmerBaseDark }} />
            ))}
          </div>
        </div>
      </Shimmer>
    </div>
  );
}

/** A titled row of operation buttons: a shimmer while loading, nothing when empty. */
export function OperationsTileView({
  name,
  title,
  viewModel,
  titleStyle,
}: {
  name: string;
  title: string;
  viewModel: BaseViewModel<TileViewState>;
  /**
   * When given, replaces the default style entirely; the two are not merged.
   */
  titleStyle?: TextStyle;
}): ReactElement | null {
  // Ties the view model to this view's mounting, which is when its buttons are loaded.
  useViewModelLifecycle(viewModel);
  // Both selections come before the early returns, since React needs the same hooks in the same
  // order on every render.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const tiles = useViewState(viewModel, (s) => s.tiles);
  if (dataState === TileDataState.loading) return <TileSkeleton />;
  // Returns nothing at all, so no heading is left standing over a missing row.
  if (dataState === TileDataState.empty) return null;
  return (
    <section data-tile={name}>
      <h2 style={{ ...AppTextStyles.ubuntu18BlackLabel, margin: '0 16px' }}>{title}</h2>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>
        {tiles.map((t) => (
          <div key={t.title} style={{ flex: '0 0 auto' }}>
            <OperationButton
              title={t.title}
              icon={<img src={moduleImageUrl(t.icon)} alt="" width={40} height={40} />}
              onTap={t.onTap}
              height={97}
              width={104}
              titleStyle={titleStyle ?? { ...AppTextStyles.ubuntu12Label, whiteSpace: 'pre-line' }}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
