import { StateHolder } from '../../platform/state/StateHolder';
import type { WebViewController } from '../../platform/webView/WebViewTypes';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';

/** A pull-to-refresh control of the web view; none is used in this app. */
export interface PullToRefreshController {
  endRefreshing(): Promise<void>;
}

/** The loading state of one in-app web page. */
export class WebPageCubit extends StateHolder<WebPageState> {
  /** Set when the web view reports its creation. */
  controller: WebViewController | undefined;

  constructor(readonly pullToRefreshController?: PullToRefreshController) {
    super(new WebPageInitial());
  }

  onWebProgress(progress: number): void {
    if (progress === 100) void this.markPageLoaded();
    else this.emit(new WebPageLoading());
  }

  async markPageLoaded(): Promise<void> {
    if (this.pullToRefreshController) await this.pullToRefreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}
