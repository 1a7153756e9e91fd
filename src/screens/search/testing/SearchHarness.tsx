import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppTheme } from '../../../content/themes/themes';
import {
  AppNavigator,
  createNavigatorKey,
  FakeBackButtonSource,
  type NavigatorApi,
  type RouteBuilder,
} from '../../../platform/navigator';
import { PageTheme } from '../../../content/context/theme';
import type { SearchBarCubit } from '../SearchBarCubit';
import type { SearchCubit } from '../SearchCubit';
import {
  SearchBarCubitProvider,
  SearchCubitProvider,
  useSearchBarCubit,
  useSearchCubit,
} from '../searchProviders';

export const SEARCH_PAGE = '/search-page';

/**
 * Mounts `page` inside providers of the given holders on a route pushed over a
 * home route, with a fake back button. Extra routes can be named in `routes`.
 */
export async function mountSearchPage(
  page: ReactNode,
  options: { direction?: 'ltr' | 'rtl'; routes?: readonly string[] } = {},
) {
  // The providers make their own holders (a StrictMode remount makes new ones); the probe hands out the live pair.
  const live: { bar?: SearchBarCubit; search?: SearchCubit } = {};
  function Probe() {
    live.bar = useSearchBarCubit();
    live.search = useSearchCubit();
    return null;
  }
  const key = createNavigatorKey();
  const back = new FakeBackButtonSource();
  const table = new Map<string, RouteBuilder>([
    ['/home', () => <p>Home page</p>],
    [
      SEARCH_PAGE,
      () => (
        <SearchBarCubitProvider>
          <SearchCubitProvider>
            <Probe />
            {page}
          </SearchCubitProvider>
        </SearchBarCubitProvider>
      ),
    ],
    ...(options.routes ?? []).map((name): [string, RouteBuilder] => [
      name,
      () => <p>{`Page ${name}`}</p>,
    ]),
  ]);
  const view = render(
    <PageTheme theme={buildAppTheme()} direction={options.direction ?? 'ltr'}>
      <AppNavigator
        routes={table}
        initialRoute="/home"
        navigatorKey={key}
        backButton={back}
        animate={false}
      />
    </PageTheme>,
  );
  const navigator = key.current as NavigatorApi;
  await act(async () => {
    void navigator.pushNamed(SEARCH_PAGE);
  });
  return { bar: live.bar!, search: live.search!, navigator, back, view };
}
