// The levels in order with the two figures progress is checked against. Small enough for the first
// screen; the catalogue in the levels' content must agree (a test holds them together).

export const THE_END = 'The end';

const figures: readonly (readonly [totalPoints: number, minimumPoints: number])[] = [
  [150, 100],
  [180, 130],
  [210, 160],
  [240, 190],
  [270, 220],
  [300, 240],
  [300, 240],
  [300, 250],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [300, 260],
  [450, 400],
  [150, 140],
  [150, 140],
  [150, 140],
];

export type LevelEntry = {
  readonly name: string;
  readonly index: number;
  readonly nextLevelName: string;
  readonly totalPoints: number;
  readonly minimumPoints: number;
};

export const levelList: readonly LevelEntry[] = figures.map(
  ([totalPoints, minimumPoints], index) => ({
    name: `Level ${index + 1}`,
    index,
    nextLevelName: index === figures.length - 1 ? THE_END : `Level ${index + 2}`,
    totalPoints,
    minimumPoints,
  }),
);

/** The level that is open from the start. */
export const FIRST_LEVEL_NAME = levelList[0]!.name;

/** The most points the game can ever hold: every level at its maximum. */
export const maxTotalPoints = levelList.reduce((sum, level) => sum + level.totalPoints, 0);
