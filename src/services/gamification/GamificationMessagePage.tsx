/*
 * Shows a promoted web page in a white, rounded box sized from the screen, and hands that page a
 * JavaScript handler with which it can close its own dialog. The handler removes the very route
 * this component is drawn in.
 */
import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useScreenSize } from '../../platform/screen/useScreenSize';
import { InAppWebPage } from '../../screens/webPage/InAppWebPage';
import type { JavaScriptHandlerSpec } from '../../screens/webPage/JavaScriptHandlerSpec';
import { WebPageProvider } from '../../screens/webPage/WebPageContext';
import { WebPageCubit } from '../../screens/webPage/WebPageCubit';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/**
 * INSET_X is left free on both sides and INSET_Y above and below, so a 400 by 800 screen gives a
 * box of 350 by 670. Below 50 by 130 the size stops at 0 instead of going negative.
 */
const INSET_X = 25;
const INSET_Y = 65;
const RADIUS = 14;

/** The promoted page in a dialog; the page closes it by calling "closeWebView". */
function GamificationMessagePageContent({ url }: { url: string }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const screen = useScreenSize();
  // Memoized so that a redraw after a screen resize passes the web page the same array.
  const handlers = useMemo<JavaScriptHandlerSpec[]>(
    () => [
      {
        handlerName: 'closeWebView',
        callback: () => {
          navigator.removeRoute(route.id);
          return undefined;
        },
      },
    ],
    [navigator, route.id],
  );
  return (
    <WebPageProvider create={() => new WebPageCubit()}>
      <div
        data-testid="gamification-message"
        style={{
          width: Math.max(0, screen.width - 2 * INSET_X),
          height: Math.max(0, screen.height - 2 * INSET_Y),
          borderRadius: RADIUS,
          overflow: 'hidden',
          background: '#ffffff',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        }}
      >
        <InAppWebPage url={url} javaScriptHandlers={handlers} flag />
      </div>
    </WebPageProvider>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const GamificationMessagePage = withMuiTheme(GamificationMessagePageContent);
