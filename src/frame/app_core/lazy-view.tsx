import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import type { Once } from './once';

/** The code of a view that loads the first time it is shown (or when fetched ahead). */
export type LazyViewCode<P extends object> = Once<ComponentType<P>>;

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
