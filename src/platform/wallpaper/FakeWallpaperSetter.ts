import type { SetWallpaperArguments, WallpaperSetter } from './WallpaperSetter';

type Answer = number | undefined | Error;

/** Records the calls; answers are used in order and the last one repeats (1 by default). */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: SetWallpaperArguments[] = [];
  private answers: Answer[];

  constructor(...answers: Answer[]) {
    this.answers = answers.length > 0 ? answers : [1];
  }

  answerWith(...answers: Answer[]): void {
    this.answers = answers;
  }

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | undefined> {
    this.calls.push({ ...args });
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
