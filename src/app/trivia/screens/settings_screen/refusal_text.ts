import type { BackupProblem } from '@/data_source/progress/progress_backup';
import type { DeckProblem } from '@/data_source/review_deck/deck_file';
import { shownLevelName } from '@/texts/level_names';
import type { LaterTexts } from '@/texts/later_texts_en';

/** Why the file's review cards were refused: the card it names, then what is wrong with it. */
function deckRefusalText(t: LaterTexts, problem: DeckProblem): string {
  const deck = t.refusals.deck;
  if (problem.fault === 'notAList') return deck.notAList;
  const { card } = problem;
  const named =
    'place' in card ? deck.cardAt(card.place) : deck.cardOf(shownLevelName(card.level), card.id);
  const fault =
    problem.fault === 'fields'
      ? deck.faults.fields(problem.fields)
      : problem.fault === 'noQuestion'
        ? deck.faults.noQuestion(shownLevelName(problem.level))
        : deck.faults[problem.fault];
  return deck.refused(named, fault);
}

/** Why the progress file was refused, in the language of `t`, its levels named as on screen. */
export function refusalText(t: LaterTexts, problem: BackupProblem): string {
  const why = t.refusals;
  switch (problem.reason) {
    case 'total':
      return why.total(problem.most);
    case 'bestOutOfRange':
      return why.bestOutOfRange(shownLevelName(problem.level), problem.least, problem.most);
    case 'unlockedTwice':
      return why.unlockedTwice(shownLevelName(problem.level));
    case 'opensUnreachable':
      return why.opensUnreachable(shownLevelName(problem.level), shownLevelName(problem.before));
    case 'bestOfClosed':
      return why.bestOfClosed(shownLevelName(problem.level));
    case 'deck':
      return deckRefusalText(t, problem.detail);
    default:
      return why[problem.reason];
  }
}
