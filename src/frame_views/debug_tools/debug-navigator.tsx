import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

/** The developer tools' own page stack: its pages sit above the app, outside the app's route table. */
export interface DebugNavigator {
  push(page: ReactElement): void;
  /** Puts the page in place of the top page. */
  replace(page: ReactElement): void;
  pop(): void;
  /** How many pages are open above the app. */
  readonly depth: number;
  showSnackBar(text: string): void;
}

const NavigatorContext = createContext<DebugNavigator | undefined>(undefined);

export function useDebugNavigator(): DebugNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('A developer tools page is shown outside its page stack');
  return nav;
}

export const SNACK_BAR_MS = 4000;

interface PageEntry {
  readonly id: number;
  readonly page: ReactElement;
}

/**
 * Shows the child unchanged and, above it, the pages pushed onto its navigator. `onNavigator`
 * hands the navigator to its owner while the stack is mounted.
 */
export function DebugPageStack({ children, onNavigator }: { children?: ReactNode; onNavigator: (nav: DebugNavigator) => () => void }): ReactElement {
  const [pages, setPages] = useState<readonly PageEntry[]>([]);
  const [snack, setSnack] = useState<{ id: number; text: string } | undefined>(undefined);
  const nextId = useRef(0);
  // Mirrors the pages at once, so the system back action can ask before the next render.
  const current = useRef<readonly PageEntry[]>([]);

  const nav = useMemo<DebugNavigator>(() => {
    const entry = (page: ReactElement): PageEntry => ({ id: ++nextId.current, page });
    const set = (next: readonly PageEntry[]) => {
      current.current = next;
      setPages(next);
    };
    return {
      push: (page) => set([...current.current, entry(page)]),
      replace: (page) => set([...current.current.slice(0, -1), entry(page)]),
      pop: () => set(current.current.slice(0, -1)),
      get depth() {
        return current.current.length;
      },
      showSnackBar: (text) => setSnack({ id: ++nextId.current, text }),
    };
  }, []);

  useEffect(() => onNavigator(nav), [onNavigator, nav]);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  return (
    <>
      {/* The app under the tools' pages takes no input and is hidden from a screen reader meanwhile. */}
      <div style={{ display: 'contents' }} inert={pages.length > 0}>
        {children}
      </div>
      <NavigatorContext.Provider value={nav}>
        {pages.map((p, i) => (
          <div key={p.id} className="debug-page" data-debug-page="" hidden={i < pages.length - 1}>
            {p.page}
          </div>
        ))}
      </NavigatorContext.Provider>
      {snack && (
        <div key={snack.id} className="debug-snack-bar" role="status">
          {snack.text}
        </div>
      )}
    </>
  );
}

/** A plain title bar with a back button, as the standard pages of the tools have. */
export function DebugTitleBar({ title }: { title: string }): ReactElement {
  const nav = useDebugNavigator();
  return (
    <header className="debug-title-bar">
      <button type="button" className="debug-back" aria-label="Back" onClick={() => nav.pop()}>
        ←
      </button>
      <h1>{title}</h1>
    </header>
  );
}
