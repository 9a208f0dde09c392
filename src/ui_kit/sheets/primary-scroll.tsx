import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { loadAnimations } from './animation-controller';

/** The scroll element a sheet follows: the screen's main list attaches itself through `usePrimaryScrollRef`. */
export class SheetScrollController {
  private readonly elements = new Set<HTMLElement>();

  /** A ref callback for the list element. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.elements.add(element);
    return () => {
      this.elements.delete(element);
    };
  };

  /** The one attached list, or none when there is none or more than one. */
  get position(): HTMLElement | undefined {
    return this.elements.size === 1 ? [...this.elements][0] : undefined;
  }

  get hasClients(): boolean {
    return this.elements.size > 0;
  }

  /** Scrolls every attached list to offset 0 in 300 ms, linearly. */
  scrollToTop(): void {
    const elements = [...this.elements];
    void loadAnimations().then(({ animate }) => {
      for (const element of elements) {
        animate(element.scrollTop, 0, { duration: 0.3, ease: 'linear', onUpdate: (v) => element.scrollTo({ top: v }) });
      }
    });
  }
}

const PrimaryScrollContext = createContext<SheetScrollController | undefined>(undefined);

/** Offers the sheet's controller to the content, with a tap area over the status bar that scrolls it to the top. */
export function PrimaryScrollStatusBarHandler({ controller, children }: { controller: SheetScrollController; children: ReactNode }): ReactElement {
  return (
    <PrimaryScrollContext.Provider value={controller}>
      {children}
      <div
        aria-hidden="true"
        data-status-bar-tap=""
        onClick={() => controller.scrollToTop()}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 'env(safe-area-inset-top, 0px)' }}
      />
    </PrimaryScrollContext.Provider>
  );
}

/** A ref for the screen's main scrolling list; none outside a sheet. */
export function usePrimaryScrollRef(): ((element: HTMLElement | null) => (() => void) | undefined) | undefined {
  return useContext(PrimaryScrollContext)?.attach;
}
