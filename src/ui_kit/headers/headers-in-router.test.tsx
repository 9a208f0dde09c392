// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DboApplication } from '@frame-views/application/dbo-application';
import { MainAppRouter } from '@frame/routing/app-router';
import { RoutingConfig } from '@frame/routing/routing-config';
import { routeMap } from '@frame/routing/routing-path';
import { PopupHeader } from './popup-header';

describe('kit headers on routed pages', () => {
  // The header gets no navigation props here. `PopupHeader` takes `canPop` and `pop` from the page
  // navigation context, so this checks that the router supplies them for each page.
  it('the first page of a stack has no back button; a pushed page has one that pops it', () => {
    const config = new RoutingConfig();
    config.addRoutes([
      { path: 'first', builder: () => <PopupHeader title="Первая" /> },
      { path: 'second', builder: () => <PopupHeader title="Вторая" /> },
    ]);
    const router = new MainAppRouter();
    router.configure(routeMap({ present: 'first' }), config);
    render(<DboApplication delegate={router} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it suits
    // a check for absence.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    // The push comes from outside React, so `act` is needed to have the new page rendered before
    // the next line looks for it.
    act(() => router.push(routeMap({ present: 'second' })));
    expect(screen.getByText('Вторая')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Назад' })));
    expect(screen.queryByText('Вторая')).toBeNull();
    expect(screen.getByText('Первая')).toBeTruthy();
  });
});
