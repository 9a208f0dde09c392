import { act } from '@testing-library/react';

/** The browser's intersection observer, fired by hand: the last one made is the one a test drives. */
export class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  constructor(
    private readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  report(isIntersecting: boolean): void {
    act(() => this.callback([{ isIntersecting }]));
  }
}
