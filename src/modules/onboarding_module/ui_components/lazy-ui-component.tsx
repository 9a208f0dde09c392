import { UiComponent, UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { type ReactElement, Suspense, lazy } from 'react';

class LoadState implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
}

/**
 * A tile whose code arrives the first time it is shown, so the module's start stays light: the
 * registry hands this out at once, and it shows the real component's view once that has loaded.
 */
class LazyUiComponent extends UiComponent<LoadState> {
  constructor(private readonly load: () => Promise<UiComponent>) {
    super();
  }

  protected createViewModel(): LoadState {
    return new LoadState();
  }

  protected createView(state: LoadState): ReactElement {
    const View = lazy(async () => {
      const component = await this.load();
      state.componentState.state = UiComponentState.ready;
      return { default: () => component.view() };
    });
    return (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    );
  }

  protected onEvent(): void {}
}

export function lazyUiComponent(load: () => Promise<UiComponent>): UiComponent {
  return new LazyUiComponent(load);
}
