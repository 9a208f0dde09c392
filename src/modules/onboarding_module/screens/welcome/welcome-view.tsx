/*
 * Draws the greeting over a background image and ties the view model to the screen's lifecycle.
 * The text is read straight from the view model, without a state subscription, because that state
 * is fixed at construction.
 */
import { useViewModelLifecycle } from '@frame/app_core/screen';
import type { ReactElement } from 'react';
import { AppImages, assetUrl } from '@ui-kit/res/app-images';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { ModuleTextStyles } from '../../res/module-text-styles';
import type { WelcomeViewModel } from './welcome-view-model';

/**
 * The background image is positioned absolutely and comes first, so the relatively positioned
 * column after it paints on top; it also ignores pointer events.
 */
export function WelcomeView({ viewModel }: { viewModel: WelcomeViewModel }): ReactElement {
  // Mounting through this hook is what starts the five-second timer and the preload.
  useViewModelLifecycle(viewModel);
  return (
    <div data-screen="welcome" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: KitColors.welcomeBackground }}>
      <img
        src={moduleImageUrl(ModuleImages.welcomeBackground)}
        alt=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', objectFit: 'cover', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', paddingTop: 120, paddingLeft: 44, paddingRight: 44, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl(AppImages.welcomeLogo)} alt="" width={50} height={50} />
        <div style={{ height: 20 }} />
        <h1 style={{ ...ModuleTextStyles.ubuntu26text, fontWeight: 500, textAlign: 'center', margin: 0 }}>{viewModel.greeting}</h1>
      </div>
    </div>
  );
}
