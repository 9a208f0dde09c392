import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { BranchEntity } from '../../entities/reference-entities';

interface BranchSelectorViewState {
  /** The branches shown: all, or those the search text finds. */
  readonly branches: readonly BranchEntity[];
  readonly searchText: string;
}

const initialBranchSelectorViewState: BranchSelectorViewState = { branches: [], searchText: '' };

interface BranchSelectorPorts {
  readonly branches: readonly BranchEntity[];
  /** The caller's handler, told first. */
  readonly onSelect: (branch: BranchEntity) => void;
  readonly router: Pick<AppRouter, 'pop'>;
}

const contains = (text: string, lowerQuery: string) => text.toLowerCase().includes(lowerQuery);

export class BranchSelectorViewModel extends BaseViewModel<BranchSelectorViewState> {
  constructor(private readonly ports: BranchSelectorPorts) {
    super(initialBranchSelectorViewState);
    this.update({ branches: ports.branches });
  }

  /** With nothing to choose from the page closes as soon as it shows. */
  override onInit(): void {
    if (this.ports.branches.length === 0) void this.ports.router.pop();
  }

  /** The name or the address holds the text, both in lower case; the list keeps its order. */
  onSearchTextChanged(text: string): void {
    const query = text.toLowerCase();
    const branches = text === '' ? this.ports.branches : this.ports.branches.filter((b) => contains(b.name, query) || contains(b.address, query));
    this.update({ branches, searchText: text });
  }

  onSelectBranch(branch: BranchEntity): void {
    this.ports.onSelect(branch);
    void this.ports.router.pop();
  }
}
