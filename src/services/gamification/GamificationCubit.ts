import { StateHolder } from '../../platform/state/StateHolder';
import type { TickWorkers } from '../../platform/worker/TickWorkers';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './GamificationState';
import type { SuppressedRoutesTarget } from './SuppressedRoutesTarget';
import { WorkerTickTimer } from './WorkerTickTimer';

export const GAMIFICATION_REFRESH_PERIOD_MS = 5 * 60 * 1000;

/**
 * Whether the promotional overlay shows, and with which configuration. It
 * refreshes on every tick of its worker timer (the first one period after
 * creation, none at creation) and keeps interstitials off the routes the
 * configuration names.
 */
export class GamificationCubit extends StateHolder<GamificationState> {
  readonly timer: WorkerTickTimer;

  constructor(
    readonly repository: GamificationRepository,
    private readonly suppressedRoutes: SuppressedRoutesTarget,
    workers: TickWorkers,
    readonly refreshPeriodMs: number = GAMIFICATION_REFRESH_PERIOD_MS,
    /** Where a failed start of the timer goes (it is not waited for). */
    onTimerFailure: (error: unknown) => void = (error) => {
      throw error;
    },
  ) {
    super(new GamificationHidden());
    this.timer = new WorkerTickTimer(refreshPeriodMs, () => this.refreshGamification(), workers);
    this.timer.start().catch(onTimerFailure);
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (!config || config.isEnabled !== true) {
      this.suppressedRoutes.setSuppressedRoutes([]);
      this.emit(new GamificationHidden());
      return;
    }
    // Replaced on every refresh, also when the state that follows is not emitted.
    this.suppressedRoutes.setSuppressedRoutes(config.activityPaths);
    this.emit(new GamificationShown(config));
  }

  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }

  override close(): void {
    void this.timer.stop();
    super.close();
  }
}
