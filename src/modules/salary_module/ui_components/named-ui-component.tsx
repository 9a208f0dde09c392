/*
 * Renders a single div that carries the given name both as text and as its data-ui-component
 * attribute; the state has only the holder its interface requires, and events are ignored.
 */
import type { ReactElement } from 'react';
import { UiComponent, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';

class NamedState implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
}

/** A component not built yet: shows its registered name. */
export class NamedUiComponent extends UiComponent<NamedState> {
  constructor(private readonly name: string) {
    super();
  }

  protected createViewModel(): NamedState {
    return new NamedState();
  }

  protected createView(): ReactElement {
    return <div data-ui-component={this.name}>{this.name}</div>;
  }

  protected onEvent(): void {}
}
