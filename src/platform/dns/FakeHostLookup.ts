/*
 * Plays back a list of answers, one per look-up: an address list is returned and an Error is
 * thrown.
 */
import type { HostAddress, HostLookup } from './HostLookup';
import { SocketError } from './SocketError';

type Answer = readonly HostAddress[] | Error;

/** A look-up with scripted answers, for tests. Answers are used in order; the last one repeats. */
export class FakeHostLookup implements HostLookup {
  static readonly resolved: readonly HostAddress[] = [
    { address: '93.184.216.34', rawAddress: Uint8Array.of(93, 184, 216, 34) },
  ];
  static readonly unreachable = (): SocketError =>
    new SocketError("Failed host lookup: 'example.com'");

  calls = 0;
  private answers: Answer[];

  constructor(
    answers: Answer[] = [FakeHostLookup.resolved],
    readonly host = 'example.com',
  ) {
    // Copied because `lookup` shifts entries off, which would otherwise alter the caller's array.
    this.answers = [...answers];
  }

  answerWith(...answers: Answer[]): void {
    this.answers = [...answers];
  }

  async lookup(): Promise<readonly HostAddress[]> {
    this.calls++;
    // Shifts only while more than one answer is left, so [A, B] gives A, B, B. An empty list gives
    // undefined, answered below as [].
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }
}
