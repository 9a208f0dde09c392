// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../l10n/app-localizations';
import { KitColors } from '../res/kit-colors';
import { NotificationToast } from '../toasts/notification-toast';
import { DefaultErrorPlaceholder, ReloadableError } from './reloadable-error';
import { Shimmer, shimmerBandLeft } from './shimmer';

// The error placeholders read AppLocalizations.current while rendering, so a language must be
// loaded before the first render; the expected texts below are the Russian ones.
beforeAll(() => {
  AppLocalizations.delegate.load('ru');
});

describe('ReloadableError', () => {
  it('shows its three texts and runs onReload once per tap', () => {
    const onReload = vi.fn();
    render(<ReloadableError onReload={onReload} />);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.getByText('Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки')).toBeTruthy();
    // The title may sit in an element inside the button, so the search climbs from the text to the
    // enclosing button.
    const retry = screen.getByText('Попробовать еще раз').closest('button')!;
    fireEvent.click(retry);
    fireEvent.click(retry);
    // Two clicks must give two calls: the component neither disables its button nor swallows a
    // repeated tap.
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});

describe('DefaultErrorPlaceholder', () => {
  it('breaks the advice after its first sentence and retries on a tap', () => {
    const onRetry = vi.fn();
    const { container } = render(<DefaultErrorPlaceholder onRetry={onRetry} />);
    // Compared through textContent because getByText collapses whitespace by default and would
    // hide the line break being checked.
    expect(container.textContent).toContain('Данные не были отправлены.\nПопробуйте еще раз или свяжитесь со службой поддержки');
    fireEvent.click(container.querySelector('button')!);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('Shimmer', () => {
  // The left edge is -52 + (400 + 52) * position, so the halfway point gives -52 + 226 = 174.
  it.each([
    [0, -52],
    [0.5, 174],
    [1, 400],
  ])('at sweep position %f the band starts at %f px over a 400-px child', (position, left) => {
    expect(shimmerBandLeft(400, 52, position)).toBe(left);
  });

  it('at the start the band lies wholly left of the shapes and at the end wholly right', () => {
    // Adding the band's width gives its right edge: -80 + 80 = 0, just touching the left side of
    // the shapes. At position 1 the left edge is -80 + 380 = 300, their right side.
    expect(shimmerBandLeft(300, 80, 0) + 80).toBe(0);
    expect(shimmerBandLeft(300, 80, 1)).toBe(300);
  });

  it('without a child paints nothing', () => {
    const { container } = render(<Shimmer bandWidth={42} baseColor={KitColors.shimmerBase} highlightColor={KitColors.shimmerHighlight} />);
    // The children are rendered twice, as base and as band, so with none both copies are empty;
    // the filter definitions hold no text.
    expect(container.querySelector('[data-shimmer]')!.textContent).toBe('');
  });
});

describe('NotificationToast', () => {
  it('is a bar of its colour with square top and rounded bottom corners, white text', () => {
    render(<NotificationToast text={'Первая строка\nвторая строка'} backgroundColor={KitColors.red} />);
    const bar = screen.getByRole('status');
    expect(bar.style.background).toBe(KitColors.red);
    expect(bar.style.borderRadius).toBe('0px 0px 15px 15px');
    expect((bar.firstElementChild as HTMLElement).style.color).toBe(KitColors.white);
  });
});
