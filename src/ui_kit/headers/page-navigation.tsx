import { createContext, useContext } from 'react';

/** What a kit header needs of the navigator its page is on. The router provides it per page. */
export interface PageNavigation {
  /** Another page lies below this one (or it holds local history). */
  readonly canPop: boolean;
  /** Pops the current page. */
  pop(): void;
  /** Asks the page to pop; the page may refuse. */
  maybePop?(): void;
}

const FIRST_PAGE: PageNavigation = { canPop: false, pop: () => {} };

export const PageNavigationContext = createContext<PageNavigation>(FIRST_PAGE);

export function usePageNavigation(): PageNavigation {
  return useContext(PageNavigationContext);
}
