import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

/** The code of a view that loads the first time it is shown (or on `preload`). */
export class LazyViewCode<P extends object> {
  private view: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | undefined;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  get loaded(): ComponentType<P> | undefined {
    return this.view;
  }

  /** Loads once; a failed load is forgotten, so the next showing tries again. */
  get(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (view) => {
        this.view = view;
        return view;
      },
      (e: unknown) => {
        this.pending = undefined;
        throw e;
      },
    );
    return this.pending;
  }

  preload(): Promise<void> {
    return this.get().then(() => undefined);
  }
}

/** Shows the view once its code is there (nothing until then); once loaded it renders at once. */
export function LazyView<P extends object>({ code, props }: { code: LazyViewCode<P>; props: P }): ReactElement | null {
  const [, setReady] = useState(code.loaded !== undefined);
  useEffect(() => {
    if (code.loaded !== undefined) return undefined;
    let live = true;
    code.get().then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [code]);
  const View = code.loaded;
  return View === undefined ? null : <View {...props} />;
}
