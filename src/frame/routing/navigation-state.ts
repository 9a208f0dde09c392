import { ChangeNotifier } from './change-notifier';
import type { RoutingNode, RoutingNodeWithNestedRouter } from './routing-node';

/** The pages of one stack, bottom first; every update notifies, even one that changed nothing. */
export class StackNavigationState extends ChangeNotifier {
  private list: readonly RoutingNode[] = Object.freeze([]);

  /** A new array after each update, so a view can compare snapshots. */
  get items(): readonly RoutingNode[] {
    return this.list;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  get last(): RoutingNode | undefined {
    return this.list.at(-1);
  }

  update(change: (list: RoutingNode[]) => void): void {
    const next = [...this.list];
    change(next);
    this.list = Object.freeze(next);
    this.notifyListeners();
  }
}

/** The tab nodes of one tab host and the current tab; the current name is always one of the tabs. */
export class TabsNavigationState extends ChangeNotifier {
  private current: string;

  constructor(
    readonly tabs: ReadonlyMap<string, RoutingNodeWithNestedRouter>,
    currentTabName: string,
  ) {
    super();
    this.current = currentTabName;
  }

  get currentTabName(): string {
    return this.current;
  }

  set currentTabName(name: string) {
    this.current = name;
    this.notifyListeners();
  }

  get currentTabNode(): RoutingNodeWithNestedRouter {
    return this.tabs.get(this.current)!;
  }
}
