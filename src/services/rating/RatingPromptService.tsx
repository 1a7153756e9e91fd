import type { AppConfig } from '../../model/AppConfig';
import type { RatingPromptSettings } from '../../model/settings';
import { navigatorOf } from './ratingContext';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import type { StoreRater } from '../../platform/rating/StoreRater';
import { platform } from '../../platform/services';
import { openExternalUrl } from '../../navigation/openExternalUrl';
import type { RateDialogChoice } from './RateAppDialog';
import { storePageUrl } from './storePageUrl';

/**
 * Asks for a store rating once the app has been in use for a few days. The
 * app root initialises it once; framed screens and the dashboard check after
 * every build, and the check opens the dialog when every condition is met.
 */
export class RatingPromptService {
  private static current: RatingPromptService | undefined;

  static get instance(): RatingPromptService {
    return (RatingPromptService.current ??= new RatingPromptService());
  }

  /** A fresh instance, for tests. */
  static resetForTests(): void {
    RatingPromptService.current = undefined;
  }

  private settings: RatingPromptSettings | undefined;
  private rater: StoreRater | undefined;
  private ready = false;
  // Checks run after every build; while a prompt is up they must not open another.
  private prompting = false;

  get isReady(): boolean {
    return this.ready;
  }

  /** Starts the rater's initialisation without waiting; a failed one leaves the prompt off for this run. */
  initRatingPrompt(config: AppConfig): Promise<void> {
    if (this.settings) throw new Error('RatingPromptService is already initialised');
    const settings = config.ratingPrompt;
    this.settings = settings;
    const { preferences, clock } = platform();
    // The rater loads after the first screen; checks until it is ready do nothing.
    return import('../../platform/rating/StoreRater').then(async ({ StoreRater }) => {
      const rater = new StoreRater(
        {
          minDays: settings.minDays,
          remindDays: settings.remindDays,
          minLaunches: 0,
          remindLaunches: 0,
        },
        preferences,
        clock,
      );
      this.rater = rater;
      await rater.init();
      this.ready = true;
    });
  }

  /** Opens the rate prompt over `context` (the navigator of the build) when it is due. */
  maybeShowRatingPrompt(context: unknown): void {
    const { settings, rater } = this;
    if (!settings) throw new Error('RatingPromptService is not initialised');
    if (!rater || !this.ready || this.prompting || !rater.shouldOpenDialog) return;
    this.prompting = true;
    const review = platform().storeReview;
    if (review.available) {
      // The store's own prompt stands in for the dialog and counts as "later".
      void review
        .requestReview()
        .catch(reportToErrorHook)
        .finally(() => {
          this.prompting = false;
        });
      void rater.callEvent('later').catch(reportToErrorHook);
      return;
    }
    const navigator = navigatorOf(context);
    const report = (choice: RateDialogChoice) => {
      const event = choice === 'rate' ? 'rated' : choice;
      void rater.callEvent(event).catch(reportToErrorHook);
    };
    // The dialog loads only when it is due.
    import('./RateAppDialog')
      .then(({ RateAppDialog }) =>
        navigator.showDialog<RateDialogChoice>(
          () => <RateAppDialog message={settings.message} onChoice={report} />,
          { label: 'Rate app' },
        ),
      )
      .then((choice) => {
        if (choice === undefined) report('later');
        else if (choice === 'rate') this.openStorePage(settings.storeId);
      })
      .catch(reportToErrorHook)
      .finally(() => {
        this.prompting = false;
      });
  }

  private openStorePage(storeId: string): void {
    openExternalUrl(storePageUrl(storeId, platform().device.platform)).catch(reportToErrorHook);
  }
}

/** The post-build rating check that pages schedule after each frame. */
export function maybeShowRatingPrompt(context: unknown): void {
  try {
    RatingPromptService.instance.maybeShowRatingPrompt(context);
  } catch (error) {
    reportToErrorHook(error);
  }
}
