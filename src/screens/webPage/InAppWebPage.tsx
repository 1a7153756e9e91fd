import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useHolderState } from '../../platform/state/hooks';
import { InAppWebView } from '../../platform/webView/InAppWebView';
import type { WebViewController } from '../../platform/webView/WebViewTypes';
import { buildWebViewOptions } from './buildWebViewOptions';
import { ERROR_PAGE_ASSET } from './errorPage';
import type { JavaScriptHandlerSpec } from './JavaScriptHandlerSpec';
import { useWebPageCubit } from './WebPageContext';
import { WebPageLoading } from './WebPageState';

export interface InAppWebPageProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandlerSpec[];
  /** Set by its user; the page does not read it. */
  readonly flag?: boolean;
}

/**
 * One web address inside the app, with a spinner while it loads and the
 * packaged error page when it cannot be loaded. Expects a WebPageCubit above.
 */
export function InAppWebPage({ url, javaScriptHandlers }: InAppWebPageProps) {
  const cubit = useWebPageCubit();
  const state = useHolderState(cubit);
  const [options] = useState(buildWebViewOptions);

  const registerJavaScriptHandlers = (controller: WebViewController) => {
    cubit.controller = controller;
    for (const spec of javaScriptHandlers) {
      controller.addJavaScriptHandler(spec.handlerName, spec.callback);
    }
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <InAppWebView
        initialUrl={url}
        options={options}
        onWebViewCreated={registerJavaScriptHandlers}
        onLoadStop={() => void cubit.markPageLoaded()}
        onLoadError={(controller) => {
          void controller.loadFile(ERROR_PAGE_ASSET);
          void cubit.markPageLoaded();
        }}
        onProgressChanged={(_controller, progress) => cubit.onWebProgress(progress)}
      />
      {state instanceof WebPageLoading && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {/* A stroke of 4 on the 40 spinner (its view box is 44 wide). */}
          <CircularProgress aria-label="Loading page" size={40} thickness={(4 * 44) / 40} />
        </div>
      )}
    </div>
  );
}
