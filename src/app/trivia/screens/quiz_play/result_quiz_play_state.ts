import type { UserDataSharedPref } from '../../../../data_source/memory_service/src/user_data_sharedprf';
import type { UserData } from '../../provider/user_data';

export type ResultQuizPlayProps = {
  questionCount: number;
  maxPoints: number;
  requiredPoints: number;
  score: number;
  levelIndex: number;
  nextLevelName: string;
};

export const failHeadlines = [
  'You did not reach the target points unlock the next level',
  'You failed to reach the required points to unlock the next level',
  'Not enough points to unlock the next level',
  "You didn't collect enough points to unlock the next level",
  'Uh uhh! Your points are not enought to unlock the next level',
  'Level failed',
] as const;

export const failEncouragements = [
  'InshaAllah you will do great next time',
  "Don't give up, you can do it",
  "Go hard next time, you've got this",
  "Bring your 'A' game next time. You can do it",
  'Winners are not people who never fail, but people who never quit',
  'You will get it next time inshaAllah',
] as const;

export const passHeadlines = [
  'Well done!',
  'Good job!',
  'MashaAllah!',
  'SubhanAllah!',
  'Wow!!!',
  'Nice!',
] as const;

export const passEncouragements = [
  "Don't stop",
  'Keep going',
  'You should be proud',
  'Go hard, and play smart',
  'Keep doing what you\u2019re doing',
  'Keep up the good work',
] as const;

const THE_END = 'The end';

export function isPassed({ score, requiredPoints }: ResultQuizPlayProps): boolean {
  return score >= requiredPoints;
}

function parseBest(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) {
    throw new TypeError(`The recorded best ${JSON.stringify(text)} is not a whole number`);
  }
  return Number.parseInt(text, 10);
}

const ignore = () => undefined;

/** Judges one finished play once and saves what it earned. */
export class _ResultQuizPlayState {
  replayed = false;
  improved = false;
  readonly failHeadlines = failHeadlines;
  readonly failEncouragements = failEncouragements;
  readonly passHeadlines = passHeadlines;
  readonly passEncouragements = passEncouragements;
  readonly messageIndex: number;

  constructor(
    private readonly result: ResultQuizPlayProps,
    private readonly store: UserDataSharedPref,
    private readonly userData: UserData,
    private readonly redraw: () => void,
    random: () => number = Math.random,
  ) {
    this.messageIndex = Math.min(5, Math.floor(random() * 6));
  }

  /** A failed read or awaited write stops here: nothing after it is made or shown. */
  async saveLevelPoints(): Promise<void> {
    const { score, requiredPoints, levelIndex } = this.result;
    const levelPoints = await this.store.getLevelPoints();
    if (levelPoints !== undefined && levelPoints.length > levelIndex) {
      this.replayed = true;
      this.unlockNextLevel().catch(ignore);
      const best = parseBest(levelPoints[levelIndex]);
      if (score > best) {
        this.improved = true;
        this.updateUserTotalPoints(score - best).catch(ignore);
        levelPoints[levelIndex] = String(score);
        await this.store.setUserCompletedLevelPoints(levelPoints);
      }
    } else if (score >= requiredPoints) {
      await this.store.setUserCompletedLevelPoints([...(levelPoints ?? []), String(score)]);
      await this.updateUserTotalPoints(score);
      await this.unlockNextLevel();
    }
    this.redraw();
  }

  async updateUserTotalPoints(points: number): Promise<void> {
    const total = this.userData.getUserPoints();
    const newTotal = total === undefined ? points : total + points;
    this.userData.setUserPoints(newTotal);
    await this.store.setUserPoints(newTotal);
  }

  async unlockNextLevel(): Promise<void> {
    if (this.result.nextLevelName === THE_END) return;
    await this.store.setUnlockedLevels(this.result.nextLevelName);
  }
}

export type FeedbackLine = { text: string; tone?: 'fail' | 'pass' | 'large' };

/** The three lines under the ring, by outcome. */
export function feedbackLines(
  passed: boolean,
  replayed: boolean,
  improved: boolean,
  messageIndex: number,
): [FeedbackLine, FeedbackLine, FeedbackLine] {
  if (!passed) {
    return [
      { text: replayed ? '' : (failHeadlines[messageIndex] ?? ''), tone: 'fail' },
      { text: 'Try again!', tone: 'large' },
      { text: failEncouragements[messageIndex] ?? '' },
    ];
  }
  const second = !replayed
    ? "You've unlocked the next level"
    : improved
      ? "You've done better this time"
      : '';
  return [
    { text: passHeadlines[messageIndex] ?? '', tone: 'pass' },
    { text: second },
    { text: passEncouragements[messageIndex] ?? '' },
  ];
}
