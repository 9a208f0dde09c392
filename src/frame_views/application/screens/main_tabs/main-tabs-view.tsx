/*
 * Draws the tab bar below the nested router's content. The highlight comes from the view model's
 * state: a tap goes through selectTab to the router, and the bar changes once the router's tab
 * name comes back to the view model. The components therefore hold no selection of their own.
 */
import '@ui-kit/kit.css';
import './main-tabs-view.css';
import type { ReactElement } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { useNestedRouterView } from '../../../routing/router-views';
import type { MainTabItem } from '../../main-tab-item';
import type { MainTabsViewModel } from './main-tabs-view-model';
import { KitColors } from '@ui-kit/res/kit-colors';

const SELECTED = KitColors.green;
const UNSELECTED = KitColors.disabledText;

function MainTab({ tab, selected, onSelect }: { tab: MainTabItem; selected: boolean; onSelect: (tabName: string) => void }): ReactElement {
  const tint = selected ? SELECTED : UNSELECTED;
  // The image is used as a mask over a coloured box, so one icon file gives the shape and the tint
  // gives the colour in both states.
  const mask = `url("${tab.iconPath}") center / contain no-repeat`;
  return (
    <button
      type="button"
      className="main-tab"
      data-tab-name={tab.tabName}
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        // A tap on the selected tab does nothing, which avoids pushing a route to the tab already
        // shown.
        if (!selected) onSelect(tab.tabName);
      }}
    >
      <span className="main-tab__icon" style={{ backgroundColor: tint, mask, WebkitMask: mask }} />
      <span className="main-tab__title" style={{ color: tint }} data-label={`@idTab-${tab.semanticsId}`}>
        {tab.title}
      </span>
    </button>
  );
}

/** The current tab's stack above the tab bar. */
export function MainTabsView({ viewModel }: { viewModel: MainTabsViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const tabs = useViewState(viewModel, (s) => s.tabs);
  const currentTab = useViewState(viewModel, (s) => s.currentTab);
  const content = useNestedRouterView();
  return (
    <div className="main-tabs">
      <div className="main-tabs__content">{content}</div>
      <nav className="main-tabs__bar">
        {[...tabs.values()].map((tab) => (
          <MainTab key={tab.tabName} tab={tab} selected={tab.tabName === currentTab} onSelect={(name) => viewModel.selectTab(name)} />
        ))}
      </nav>
    </div>
  );
}
