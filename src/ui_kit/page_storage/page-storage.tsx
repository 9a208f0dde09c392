import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';

/**
 * Values a page's views keep for the page's whole life, so a view that is dropped and built again
 * (scrolled out of a virtualised list, or behind a rebuilt branch) comes back as it was.
 */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(identifier: string): T | undefined {
    return this.values.get(identifier) as T | undefined;
  }

  write(identifier: string, value: unknown): void {
    this.values.set(identifier, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views below one bucket for as long as this element stays mounted (the router mounts one per page). */
export function PageStorage({ children }: { readonly children: ReactNode }): ReactElement {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/** The nearest page's bucket, or none outside any page. */
export function usePageStorageBucket(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
