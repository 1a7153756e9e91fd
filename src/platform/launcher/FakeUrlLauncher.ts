import type { UrlLauncher } from './UrlLauncher';

/** Answers `openable` to every check and records what was opened, for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  constructor(public openable = true) {}

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
