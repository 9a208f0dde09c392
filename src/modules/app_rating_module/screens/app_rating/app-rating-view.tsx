/*
 * Draws the rating sheet from the view model's state: a title, a wrapping row of faces and the
 * rate button. A tap on a face goes to the view model, the changed selection comes back through
 * the state hooks, and the tile and button are drawn anew.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { AppRatingTileEntity } from '../../entities/app-rating-entities';
import { appRatingRu } from '../../l10n/app-rating-localizations';
import type { AppRatingViewModel } from './app-rating-view-model';

/**
 * The tile keeps no state of its own; the selection shows in the circle's colour and, for
 * assistive technology, in aria-pressed. The image has an empty alt because the title below
 * already names the button.
 */
function RateTile({ tile, selected, onTap }: { tile: AppRatingTileEntity; selected: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-rate-tile={tile.id}
      aria-pressed={selected}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, width: 91 }}
    >
      <span
        style={{
          width: 91,
          height: 91,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${KitColors.border}`,
          background: selected ? KitColors.green : KitColors.white,
          transition: 'background-color 75ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={tile.image} alt="" width={48} height={48} />
      </span>
      <span style={{ ...AppTextStyles.ubuntu12Label, color: KitColors.textBlack, textAlign: 'center' }}>{tile.title}</span>
    </button>
  );
}

export function AppRatingView({ viewModel }: { viewModel: AppRatingViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const tiles = useViewState(viewModel, (s) => s.tiles);
  // Undefined before the first tap, which matches no tile id. The button below therefore tests for
  // undefined and not for a falsy value: the first face has id 0 and would otherwise leave the
  // button without a handler.
  const selectedId = useViewState(viewModel, (s) => s.selectedId);
  return (
    <div data-screen="app_rating" style={{ background: KitColors.white, padding: '24px 16px calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <h2 style={{ ...AppTextStyles.ubuntu18Medium, color: KitColors.textBlack, textAlign: 'center', margin: '0 0 24px' }}>{appRatingRu.title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px 12px', marginBottom: 32 }}>
        {tiles.map((tile) => (
          <RateTile key={tile.id} tile={tile} selected={tile.id === selectedId} onTap={() => viewModel.onRateTileTap(tile)} />
        ))}
      </div>
      <GreenButton title={appRatingRu.rate} onPressed={selectedId === undefined ? undefined : () => void viewModel.onRateButtonTap()} />
    </div>
  );
}
