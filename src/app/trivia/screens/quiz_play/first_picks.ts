/** The first answer tapped on each question of one play; it lives with the play, never stored. */
export class FirstPicks {
  private readonly picks: (number | undefined)[] = [];

  record(questionIndex: number, answerIndex: number): void {
    this.picks[questionIndex] ??= answerIndex;
  }

  get all(): readonly (number | undefined)[] {
    return Array.from(this.picks);
  }
}
