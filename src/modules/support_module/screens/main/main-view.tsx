/*
 * Draws the support tab: a header over a patterned green background, and a white rounded panel
 * with two action cards. Each card hands its tap to the view model, which does the navigation. The
 * texts and icons are fixed, so the view subscribes to no state.
 */
import { useViewModelLifecycle } from '@frame/app_core/screen';
import { Header } from '@ui-kit/headers/header';
import { separatedWidgets } from '@ui-kit/lists/separated-widgets';
import { AppStrings } from '@ui-kit/res/app-strings';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { supportRu } from '../../l10n/support-localizations';
import { ModuleImages } from '../../res/module-images';
import { SupportActionItem } from '../../widgets/support-action-item';
import type { MainViewModel } from './main-view-model';

export function MainView({ viewModel }: { viewModel: MainViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // The cards sit in a plain array, so each needs a stable key for React to tell them apart.
  const cards = [
    <SupportActionItem
      key="letters"
      icon={ModuleImages.writeToBankIcon}
      title={supportRu.writeToBankTitle}
      subtitle={supportRu.writeToBankSubtitle}
      onTap={() => viewModel.onTapWriteToBank()}
    />,
    <SupportActionItem
      key="call"
      icon={ModuleImages.callToBankIcon}
      title={AppStrings.supportCallToBankTitle}
      subtitle={supportRu.callToBankSubtitle}
      onTap={() => viewModel.onTapCallToBank()}
    />,
  ];
  // A full-height column: the header and the 16 px gap keep their place while the panel takes the
  // rest. The panel's minHeight of 0 lets it shrink below its content, so on a short display the
  // cards scroll inside it instead of pushing the page taller.
  return (
    <div
      data-screen="support_main_screen"
      data-route="support_main_screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ModuleImages.veltBackground}") top / 100% auto no-repeat, ${KitColors.green}`,
      }}
    >
      <Header title={supportRu.supportTitle} />
      <div style={{ height: 16, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: KitColors.white,
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: '24px 16px',
          boxSizing: 'border-box',
        }}
      >
        {separatedWidgets(cards, () => (
          <div style={{ height: 14 }} />
        ))}
      </div>
    </div>
  );
}
