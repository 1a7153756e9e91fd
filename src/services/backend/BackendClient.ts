/*
 * Sends the app's two kinds of backend request, pings and impression reports, both as GET requests
 * whose data travels in the query. Construction, the timer and a return to the foreground all lead
 * to ping, which asks once, hands the parsed answer to applyPingAnswer and then arms the next
 * timer. The answer may change isEnabled, the interstitial interval or the splash-delay stream.
 * Pings and reports go out only while the endpoint is enabled, and their failures are printed
 * instead of thrown. The constructor must run before instance is read.
 */
import type { BackendEndpoint } from '../../model/settings';
import type { InterstitialManager } from '../ads/InterstitialManager';
import type { TimerHandle } from '../../platform/clock/Clock';
import type { HttpClient } from '../../platform/http/HttpClient';
import { decodeHttpBody } from '../../platform/http/decodeHttpBody';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { consolePrint } from '../../platform/logs/consolePrint';
import { errorText } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import { SingleSubscriberStream } from '../../platform/stream/SingleSubscriberStream';
import { applyPingAnswer } from './applyPingAnswer';
import { backendUrl, printableBackendUrl, type QueryEntries } from './backendUrls';
import { randomIntInRange } from './randomIntInRange';
import { signEvent } from './signEvent';

export const PING_PERIOD_MS = 30 * 60 * 1000;

/**
 * Keeps the app in touch with the builder's backend: pings it at creation,
 * 30 minutes after each ping and on every return to the foreground, applies
 * the answer's switches, and sends a signed report for each interstitial
 * impression. Nothing here ever fails its caller.
 */
export class BackendClient {
  /**
   * Set by each construction, so a later client replaces an earlier one here.
   */
  private static current: BackendClient | undefined;

  /** The process-wide client; set by its constructor. */
  static get instance(): BackendClient {
    if (!BackendClient.current) throw new Error('BackendClient has not been created');
    return BackendClient.current;
  }

  static get created(): boolean {
    return BackendClient.current !== undefined;
  }

  /** Kept for the reports; never closed. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriberStream<number>();
  /**
   * True until the first ping takes it, so only that ping carries l=1.
   */
  private launchPending = true;
  /**
   * Set on pause and taken by the next ping, which then carries f=1.
   */
  private resumedPending = false;
  /**
   * Undefined before the first ping ends and after a pause; hasPendingPing relies on this.
   */
  private pingTimer: TimerHandle | undefined = undefined;
  isEnabled = true;
  /** Per ad network; nothing fills it in this app. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly endpoint: BackendEndpoint,
  ) {
    this.httpClient = platform().http.create();
    BackendClient.current = this;
    platform().lifecycle.observe((state) => this.onAppLifecycleChanged(state));
    // Not awaited, because a constructor cannot wait; ping catches its own request errors.
    if (endpoint.enabled === true) void this.ping();
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== undefined;
  }

  async ping(): Promise<void> {
    try {
      await this.pingOnce();
    } catch (error) {
      consolePrint(errorText(error));
    }
    // Pings can overlap, for example a timer's and a resume's. Cancelling the earlier handle
    // before storing a new one keeps a single timer armed, and this runs after a failed ping too.
    this.pingTimer?.cancel();
    this.pingTimer = platform().clock.oneShot(PING_PERIOD_MS, () => void this.ping());
  }

  private async pingOnce(): Promise<void> {
    const query: QueryEntries = [
      ['_v', '3'],
      ['a', this.endpoint.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumeFlag())],
      ['_cb', String(platform().clock.nowMs())],
    ];
    const url = backendUrl(this.endpoint.baseUrl, this.pingPath, query);
    consolePrint('Ping url -> ' + printableBackendUrl(this.endpoint.baseUrl, this.pingPath, query));
    const client = platform().http.create();
    let answer: unknown;
    try {
      const response = await client.get(url);
      answer = JSON.parse(decodeHttpBody(response));
    } finally {
      // Runs also when the request, the decoding or the parsing fails; the error then goes on to
      // ping, which prints it.
      client.close();
    }
    consolePrint(JSON.stringify(answer));
    applyPingAnswer(answer, {
      setEnabled: (value) => {
        this.isEnabled = value;
      },
      setInterstitialInterval: (value) => this.interstitialManager.setInterstitialInterval(value),
      // Both ends can be drawn: 2 and 5 give 2, 3, 4 or 5. A maximum below the minimum throws,
      // after the switches before it have been applied.
      publishSplashDelay: (min, max) => this.splashDelays.add(randomIntInRange(min, max)),
    });
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (this.endpoint.enabled !== true) return;
    if (state === 'paused') {
      this.resumedPending = true;
      this.pingTimer?.cancel();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): 1 | 0 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumeFlag(): 1 | 0 {
    if (!this.resumedPending) return 0;
    this.resumedPending = false;
    return 1;
  }

  async reportImpressionEvent(): Promise<void> {
    if (this.endpoint.enabled !== true) return;
    try {
      // Read once, because the signed message and the query must carry the same time. With app key
      // k and time 1 the message is k:1:admob:i.
      const t = String(platform().clock.nowMs());
      const { appKey, baseUrl } = this.endpoint;
      const signature = await this.signEvent(`${appKey}:${t}:admob:i`);
      const query: QueryEntries = [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      consolePrint('Report url -> ' + printableBackendUrl(baseUrl, this.eventPath, query));
      await this.httpClient.get(backendUrl(baseUrl, this.eventPath, query));
    } catch (error) {
      consolePrint(errorText(error));
    }
  }

  signEvent(message: string): Promise<string> {
    return signEvent(this.endpoint.signingKey, message);
  }
}

/** Closes the process-wide client's splash-delay stream. */
export function closeSplashDelays(): void {
  // Throws when no client has been created, as instance does.
  BackendClient.instance.splashDelays.close();
}
