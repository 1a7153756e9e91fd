/*
 * Drives the observer's push and pop callbacks by hand and compares the breadcrumbs collected by
 * the fake SDK.
 */
import { describe, expect, it } from 'vitest';
import type { RouteInfo } from '../navigator/types';
import { FakeErrorReportingSdk } from './FakeErrorReportingSdk';
import { errorReportingNavigatorObserver } from './navigatorObserver';

const route = (id: number, name: string | undefined): RouteInfo => ({ id, name, kind: 'page' });

describe('errorReportingNavigatorObserver', () => {
  it('records a push from the previous route and a pop back to it', () => {
    const sdk = new FakeErrorReportingSdk();
    const observer = errorReportingNavigatorObserver(sdk);
    const dashboard = route(1, '/dashboard_1');
    const viewer = route(2, undefined);
    observer.didPush!(viewer, dashboard);
    // Both callbacks take the moving route first and the one beneath it second, so the reversed
    // from and to of the second crumb can come only from the observer.
    observer.didPop!(viewer, dashboard);
    expect(sdk.breadcrumbs).toEqual([
      { category: 'navigation', data: { from: '/dashboard_1', to: undefined } },
      { category: 'navigation', data: { from: undefined, to: '/dashboard_1' } },
    ]);
  });
});
