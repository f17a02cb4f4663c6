import type { Ref } from 'preact';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'preact/hooks';
import { QuizApiService } from '@/data_source/api_service/src/quiz_api';
import type { TriviaQuestion } from '@/app/trivia/model/response_trivia_question';
import { afterNextPaint } from '@/platform/after_next_paint';
import { focusWithin } from '@/platform/focus';
import { useNavigator } from '@/platform/navigation';
import { Later } from '@/platform/later';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { useTexts } from '@/texts/current_texts';
import { useLaterTexts } from '@/texts/use_later_texts';
import { BusyIndicator } from '@/widget/busy_indicator';
import { LoadFailure } from '@/widget/load_failure';
import {
  CountdownProgress,
  type CountdownHandle,
} from '@/app/trivia/screens/widget/countdown_progress';
import { NoTimeLimit } from '@/app/trivia/screens/widget/no_time_limit';
import { STANDARD_TIME_LIMIT, type TimeLimit } from '@/data_source/memory_service/src/time_limit';
import { TimeLimitSharedPrf } from '@/data_source/memory_service/src/time_limit_sharedprf';
import { Guidelines } from './guidelines_screen';
import { PageViewHolder, PageViewHolderContext } from './page_view_holder';
import { followPosition } from '@/platform/follow_position';
import { Pager } from './pager';
import { ProgressQuestion } from './progress_question';
import { QuizPage, preloadAnswerSounds } from './quiz_page';
import { ResultQuizPlay } from './result_quiz_play';
import { _ResultQuizPlayState } from './result_quiz_play_state';
import { UserDataSharedPref } from '@/data_source/progress/user_data_sharedprf';
import { recordPlayedLevel } from '@/data_source/review_deck/review_deck';
import { useUserData } from '@/app/trivia/provider/user_data';
import { FirstPicks } from './first_picks';
import {
  ANSWER_DELAY_MS,
  _QuizPlayScreenState,
  type QuizPlayScreenProps,
} from './quiz_play_screen_state';
import { currentLanguage } from '@/texts/shown_texts';
import styles from './quiz_play_screen.module.css';

export type { QuizPlayScreenProps };

/** The level's questions; the error response counts as a failed download, to be tried again. */
async function questionsOf(levelName: string): Promise<readonly TriviaQuestion[]> {
  const response = await new QuizApiService().getListTriviaQuestion(levelName, currentLanguage());
  if (response.questions === undefined || response.questions.length === 0) {
    throw new Error(`No questions for ${levelName}`);
  }
  return response.questions;
}

type LevelPlay = { readonly questions: readonly TriviaQuestion[]; readonly timeLimit: TimeLimit };

/**
 * What a play needs before its first question: the questions, and the time per question as chosen
 * now, kept for the whole level. A choice that cannot be read gives the standard time.
 */
async function levelPlayOf(levelName: string): Promise<LevelPlay> {
  const [questions, timeLimit] = await Promise.all([
    questionsOf(levelName),
    TimeLimitSharedPrf.sharedPrf.getTimeLimit().catch(() => STANDARD_TIME_LIMIT),
  ]);
  return { questions, timeLimit };
}

export function QuizPlayScreen(props: QuizPlayScreenProps) {
  const screens = useNavigator();
  const texts = useTexts();
  const later = useLaterTexts();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const countdownKey = useRef<CountdownHandle>(null);
  const headerKey = useRef<HeaderHandle>(null);
  const userData = useUserData();
  const evaluation = useRef<_ResultQuizPlayState>(undefined);
  const [pageHolder] = useState(() => new PageViewHolder(0.0));
  const [pager] = useState(() => new Pager(pageHolder));
  const [playLater] = useState(() => new Later(() => levelPlayOf(props.levelName)));
  const [firstPicks] = useState(() => new FirstPicks());
  const [controller] = useState(
    () =>
      new _QuizPlayScreenState(props, {
        redraw: () => redraw(undefined),
        redrawHeader: () => headerKey.current?.redraw(),
        nextPage: () => pager.nextPage(),
        reSetTime: () => countdownKey.current?.reSetTime(),
        cancelTime: () => countdownKey.current?.cancelTime(),
        saveResult: (result) => {
          evaluation.current = new _ResultQuizPlayState(
            result,
            {
              levelName: props.levelName,
              questions: playLater.arrived?.value.questions ?? [],
              firstPicks: firstPicks.all,
              expiredFirst: firstPicks.expiredFirst,
            },
            { progress: UserDataSharedPref.sharedPrf, deck: { recordPlayedLevel } },
            userData,
            () => undefined,
          );
          evaluation.current.saveLevelPoints().catch(() => undefined);
        },
        showResult: (result) =>
          evaluation.current &&
          screens.replace(
            <ResultQuizPlay
              {...result}
              evaluation={evaluation.current}
              review={{
                levelName: props.levelName,
                questions: playLater.arrived?.value.questions ?? [],
                firstPicks: firstPicks.all,
              }}
            />,
          ),
      }),
  );
  const play = useLater(playLater);
  // A tap counts against the level's stated number of questions, an expiry against the questions
  // that arrived: the bank keeps the two equal, and should a level ever fall short, a player who
  // stops tapping still reaches the result instead of waiting on a page that is not there.
  const loadedCount = play.status === 'there' ? play.value.questions.length : 0;

  // Decoding needs the audio context, whose making is a long task: it waits until the first
  // question has been painted.
  const playing = play.status === 'there';
  useLayoutEffect(() => (playing ? afterNextPaint(preloadAnswerSounds) : undefined), [playing]);

  // Released at removal itself, so no delayed step of a closed play can come due.
  useLayoutEffect(
    () => () => {
      controller.dispose();
      pager.stop();
    },
    [controller, pager],
  );

  const onAnswer = useCallback(
    (isRight: boolean, answerIndex: number) => {
      // only the page on screen takes taps, so it is the current question's
      firstPicks.record(controller.questionNumber - 1, answerIndex);
      controller.onSelected(ANSWER_DELAY_MS, props.questionCount, isRight);
    },
    [controller, firstPicks, props.questionCount],
  );
  const onTimeUp = useCallback(() => {
    firstPicks.recordExpiry(controller.questionNumber - 1);
    controller.onTimeUp(loadedCount);
  }, [controller, firstPicks, loadedCount]);
  const onInfo = useCallback(() => screens.push(<Guidelines />), [screens]);

  if (play.status === 'pending') return <BusyIndicator label={later.loadingQuestions} />;
  if (play.status === 'failed') {
    return (
      <>
        <AppBar title={texts.levelName(props.levelIndex + 1)} />
        <LoadFailure retry={play.retry} />
      </>
    );
  }

  const { questions, timeLimit } = play.value;
  return (
    <PageViewHolderContext.Provider value={pageHolder}>
      <AppBar
        title={
          timeLimit === 'none' ? (
            <NoTimeLimit />
          ) : (
            <CountdownProgress
              seconds={timeLimit}
              onTimeUp={onTimeUp}
              countdownKey={countdownKey}
            />
          )
        }
      />
      <main class={styles.body}>
        <PlayHeader
          play={controller}
          questionCount={props.questionCount}
          maxPoints={props.maxPoints}
          headerKey={headerKey}
        />
        <ProgressQuestion
          questionCount={props.questionCount}
          questionNumber={controller.questionNumber}
        />
        <PagedView
          holder={pageHolder}
          questions={questions}
          currentIndex={controller.questionNumber - 1}
          onAnswer={onAnswer}
          onInfo={onInfo}
        />
      </main>
    </PageViewHolderContext.Provider>
  );
}

type HeaderHandle = { redraw(): void };

/**
 * The question number and the points, redrawn on its own when the points change, so an answer
 * tap redraws only this and the page tapped.
 */
function PlayHeader({
  play,
  questionCount,
  maxPoints,
  headerKey,
}: {
  play: _QuizPlayScreenState;
  questionCount: number;
  maxPoints: number;
  headerKey: Ref<HeaderHandle>;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(headerKey, () => ({ redraw: () => redraw(undefined) }), []);
  const texts = useLaterTexts();
  return (
    <>
      <div class={styles.header}>
        <p class={styles.group}>
          <span class={styles.big}>
            {texts.question} {texts.number(play.questionNumber)}
          </span>
          <span class={styles.small}>/{texts.number(questionCount)}</span>
        </p>
        <p class={styles.group}>
          <span class={play.scoreAlert ? `${styles.big} ${styles.alert}` : styles.big}>
            {texts.points} {texts.number(play.score)}
          </span>
          <span class={styles.small}>/{texts.number(maxPoints)}</span>
        </p>
        {/* Read out by the live region below; drawn in the gap above the progress bar, so it
            moves nothing when it comes and goes. */}
        {play.timeUp && (
          <p class={styles.timeUp} aria-hidden="true">
            {texts.timeUpShown}
          </p>
        )}
      </div>
      {/* Told once per expiry, as a wrong tap's verdict is; the countdown itself stays quiet. */}
      <p class="visually-hidden" aria-live="polite">
        {play.expiries > 0 && <span key={play.expiries}>{texts.timeUpSpoken}</span>}
      </p>
    </>
  );
}

/** The pages near the scroll position, on a strip that only the program moves. */
function PagedView({
  holder,
  questions,
  currentIndex,
  onAnswer,
  onInfo,
}: {
  holder: PageViewHolder;
  questions: readonly TriviaQuestion[];
  currentIndex: number;
  onAnswer: (isRight: boolean, answerIndex: number) => void;
  onInfo: () => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const [first, setFirst] = useState(() => Math.floor(holder.value));
  // The page after the visible one waits for the first question's frame, so the tap on Start
  // builds and lays out one card; the first turn is a whole answer's delay away.
  const [nextBuilt, setNextBuilt] = useState(false);
  useLayoutEffect(() => afterNextPaint(() => setNextBuilt(true)), []);
  const arrived = useRef(false);
  useLayoutEffect(() => {
    const focusQuestion = () => {
      const element = strip.current;
      // Focus goes on with the play (from the answer just tapped, or from the screen itself), but
      // is not taken from a control elsewhere; the turn, not the focus, brings the card into view.
      if (element) {
        focusWithin(element, element.querySelector<HTMLElement>(`#question-${currentIndex}`));
      }
    };
    if (arrived.current) {
      focusQuestion();
      return;
    }
    // The first question comes with the screen, inside the tap on Start: a focus lays the page
    // out at once, so it waits until the screen has been painted. A turn's focus goes with it.
    arrived.current = true;
    return afterNextPaint(focusQuestion);
  }, [currentIndex]);
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const stopMoving = followPosition(
      holder,
      element,
      (position) => `translateX(${-position * 100}%)`,
    );
    const followFirst = () => setFirst(Math.floor(holder.value));
    followFirst();
    holder.addListener(followFirst);
    return () => {
      stopMoving();
      holder.removeListener(followFirst);
    };
  }, [holder]);

  // The page after the visible one is built ahead, so a turn starts without building it.
  const shown = (nextBuilt ? [first, first + 1] : [first]).filter(
    (index) => index >= 0 && index < questions.length,
  );
  return (
    <div class={styles.viewport}>
      <div ref={strip} class={styles.strip}>
        {shown.map((index) => (
          <div key={index} class={styles.slot} style={{ left: `${index * 100}%` }}>
            <QuizPage
              pageIndex={index}
              quizQuestion={questions[index]!}
              onAnswer={onAnswer}
              onInfo={onInfo}
              current={index === currentIndex}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
