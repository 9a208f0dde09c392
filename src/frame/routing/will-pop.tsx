import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef } from 'react';

/** A screen's answer to "may this page close now?": false keeps it. */
type WillPopCallback = () => boolean | Promise<boolean>;

/** The will-pop checks the screens of one route registered; the system back, a sheet's drag and its backdrop ask them. */
export class WillPopRegistry {
  private readonly callbacks = new Set<{ current: WillPopCallback }>();

  add(callback: { current: WillPopCallback }): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  get hasScopedWillPopCallback(): boolean {
    return this.callbacks.size > 0;
  }

  /** False as soon as one check refuses. */
  async willPop(): Promise<boolean> {
    for (const c of [...this.callbacks]) {
      if (!(await c.current())) return false;
    }
    return true;
  }
}

const WillPopContext = createContext<WillPopRegistry | undefined>(undefined);

export function WillPopProvider({ registry, children }: { registry: WillPopRegistry; children: ReactNode }): ReactElement {
  return <WillPopContext.Provider value={registry}>{children}</WillPopContext.Provider>;
}

/** Registers a will-pop check with the route the screen is shown in: false keeps the page on the system back, a drag or a backdrop tap. */
export function useWillPop(callback: WillPopCallback): void {
  const registry = useContext(WillPopContext);
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => registry?.add(ref), [registry]);
}
