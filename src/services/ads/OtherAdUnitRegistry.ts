import type { OtherAdUnit } from '../../model/adUnits';

/** Units of the third kind; this app configures none, so nothing here runs. */
export class OtherAdUnitRegistry {
  private static current: OtherAdUnitRegistry | undefined;

  static get instance(): OtherAdUnitRegistry {
    return (OtherAdUnitRegistry.current ??= new OtherAdUnitRegistry());
  }

  readonly units: OtherAdUnit[] = [];

  /** Runs a registered unit; the third kind has no behaviour of its own in this app. */
  run(_unit: OtherAdUnit): void {}
}
