import calendarIcon from './res/navigation_bar_calendar.svg';
import homeIcon from './res/navigation_bar_home.svg';
import supportIcon from './res/navigation_bar_support.svg';
import type { TabItem } from '@frame/routing/routing-config';
import { appLocalizations } from './l10n/app-localizations';

/** One main tab. */
export interface MainTabItem extends TabItem {
  /** The tab's name in routes (the `tabs` layer). */
  readonly tabName: string;
  /** The label under the icon. */
  readonly title: string;
  /** Suffix of the tab's accessibility label. */
  readonly semanticsId: string;
  /** The icon's image. */
  readonly iconPath: string;
}

let tabs: ReadonlyMap<string, MainTabItem> | undefined;

function tab(tabName: string, title: string, semanticsId: string, iconPath: string, routeName: string): [string, MainTabItem] {
  return [tabName, Object.freeze({ tabName, title, semanticsId, iconPath, routeName })];
}

/** The main tabs in bar order, built at the first use and shared. */
export function mainTabs(): ReadonlyMap<string, MainTabItem> {
  const t = appLocalizations();
  tabs ??= new Map([
    tab('home_tab', t.main, 'Home', homeIcon, 'home'),
    tab('payment_history_tab', t.history, 'PaymentHistory', calendarIcon, 'payment_history'),
    tab('support_tab', t.support, 'Support', supportIcon, 'support_main_screen'),
  ]);
  return tabs;
}
