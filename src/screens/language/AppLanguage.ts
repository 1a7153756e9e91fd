import { ValueRecord } from '../../platform/equality';

/** One language the user can choose. */
export class AppLanguage extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
}
