/*
 * Builds gamification objects for tests without a real backend or timer. testGamification wires a
 * cubit to a repository whose client answers from a handler, and hands back the fakes it was given
 * so that a test can drive the ticks and inspect the suppressed routes. The content and config
 * builders supply fixed values, with parameters only for what tests vary.
 */
import { GamificationType, IconLocation } from '../../../model/enums';
import type { HttpHandler } from '../../../platform/http/MockHttpClient';
import { FakeTickWorkers } from '../../../platform/worker/FakeTickWorkers';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
} from '../GamificationConfig';
import { GamificationCubit } from '../GamificationCubit';
import { GamificationRepository } from '../GamificationRepository';
import { GamificationShown } from '../GamificationState';
import {
  GamificationMockClient,
  handleMockGamificationRequest,
} from '../handleMockGamificationRequest';

/** Records every list of suppressed routes it is given. */
export class RecordingSuppressedRoutes {
  readonly calls: (readonly string[])[] = [];
  setSuppressedRoutes(routes: readonly string[]): void {
    // Stores a copy, so a caller that later changes its array does not alter the recorded call.
    this.calls.push([...routes]);
  }
}

/** A GamificationCubit that a test can also put into a shown state directly. */
export class TestGamificationCubit extends GamificationCubit {
  show(config: GamificationConfig): void {
    // Emits directly, bypassing the repository and the workers, so no request or tick is needed to
    // reach the shown state.
    this.emit(new GamificationShown(config));
  }
}

export interface TestGamification {
  readonly cubit: TestGamificationCubit;
  readonly workers: FakeTickWorkers;
  readonly suppressed: RecordingSuppressedRoutes;
}

/** A GamificationCubit over the canned responder (or `handler`), with fake tick workers. */
export function testGamification(
  handler: HttpHandler = handleMockGamificationRequest,
): TestGamification {
  const workers = new FakeTickWorkers();
  const suppressed = new RecordingSuppressedRoutes();
  // The async wrapper turns a handler's synchronous throw into a rejected promise, as a failing
  // request would give.
  const repository = new GamificationRepository(
    'com.example.app',
    '1000001',
    new GamificationMockClient(async (request) => handler(request)),
  );
  // The same workers and suppressed objects go to the cubit and to the caller; separate instances
  // would record nothing the test could see.
  return { cubit: new TestGamificationCubit(repository, suppressed, workers), workers, suppressed };
}

export function bannerContent(overrides: Partial<Record<'title' | 'url', string>> = {}) {
  // Only null or undefined falls back to the default: an override of url '' stays empty.
  return new GamificationBannerContent(
    overrides.title ?? 'Win a prize',
    'Play today',
    overrides.url ?? 'https://promo.example.com/offer',
    'Play now',
    0xff2773ff,
    0xff000000,
    0xffffffff,
    0xff00c64f,
    0xffffffff,
    'Roboto',
    18,
    'Roboto',
    14,
  );
}

export function iconContent(
  location: IconLocation = IconLocation.left,
  url = 'https://promo.example.com/offer',
) {
  return new GamificationIconContent(
    'Daily gift',
    'https://promo.example.com/icon.png',
    url,
    location,
    0xff000000,
    0xffffffff,
    0xff2773ff,
    'Roboto',
    16,
  );
}

export function bannerConfig(paths: readonly string[], isEnabled = true) {
  return new GamificationConfig(isEnabled, GamificationType.banner, bannerContent(), paths);
}

/**
 * Unlike bannerConfig this is always enabled; the location reaches the icon content while its url
 * keeps the default.
 */
export function iconConfig(paths: readonly string[], location: IconLocation = IconLocation.left) {
  return new GamificationConfig(true, GamificationType.icon, iconContent(location), paths);
}
