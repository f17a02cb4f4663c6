import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'preact/hooks';
import { QuizApiService } from '../../../../data_source/api_service/src/quiz_api';
import type { ResponseTriviaQuestion, TriviaQuestion } from '../../model/response_trivia_question';
import { S } from '../../../../generated/l10n';
import { useNavigator } from '../../../../platform/navigation';
import { useMounted } from '../../../../platform/use_mounted';
import { AppBar } from '../../../../widget/app_bar';
import { CountdownProgress, type CountdownHandle } from '../widget/countdown_progress';
import { Guidelines } from './guidelines_screen';
import { PageViewHolder, PageViewHolderContext } from './page_view_holder';
import { Pager } from './pager';
import { ProgressQuestion } from './progress_question';
import { QuizPage, preloadAnswerSounds } from './quiz_page';
import { ResultQuizPlay } from './result_quiz_play';
import { _ResultQuizPlayState } from './result_quiz_play_state';
import { UserDataSharedPref } from '../../../../data_source/memory_service/src/user_data_sharedprf';
import { useUserData } from '../../provider/user_data';
import {
  ANSWER_DELAY_MS,
  EXPIRY_DELAY_MS,
  _QuizPlayScreenState,
  type QuizPlayScreenProps,
} from './quiz_play_screen_state';
import styles from './quiz_play_screen.module.css';

export type { QuizPlayScreenProps };

export function QuizPlayScreen(props: QuizPlayScreenProps) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const countdownKey = useRef<CountdownHandle>(null);
  const userData = useUserData();
  const evaluation = useRef<_ResultQuizPlayState>(undefined);
  const [pageHolder] = useState(() => new PageViewHolder(0.0));
  const [pager] = useState(() => new Pager(pageHolder));
  const [controller] = useState(
    () =>
      new _QuizPlayScreenState(props, {
        redraw: () => redraw(undefined),
        nextPage: () => pager.nextPage(),
        reSetTime: () => countdownKey.current?.reSetTime(),
        cancelTime: () => countdownKey.current?.cancelTime(),
        saveResult: (result) => {
          evaluation.current = new _ResultQuizPlayState(
            result,
            UserDataSharedPref.sharedPrf,
            userData,
            () => undefined,
          );
          evaluation.current.saveLevelPoints().catch(() => undefined);
        },
        showResult: (result) =>
          navigator.replace(<ResultQuizPlay {...result} evaluation={evaluation.current} />),
      }),
  );
  const [response, setResponse] = useState<ResponseTriviaQuestion>();
  const loadedCount = useRef(0);

  useEffect(() => {
    preloadAnswerSounds();
    new QuizApiService().getListTriviaQuestion(props.levelName).then((loaded) => {
      loadedCount.current = loaded.questions?.length ?? 0;
      if (mounted.current) setResponse(loaded);
    });
  }, [mounted, props.levelName]);
  // Released at removal itself, so no delayed step of a closed play can come due.
  useLayoutEffect(
    () => () => {
      controller.dispose();
      pager.stop();
    },
    [controller, pager],
  );

  const onAnswer = useCallback(
    (isRight: boolean) => controller.onSelected(ANSWER_DELAY_MS, props.questionCount, isRight),
    [controller, props.questionCount],
  );
  const onTimeUp = useCallback(
    () => controller.onSelected(EXPIRY_DELAY_MS, loadedCount.current, false),
    [controller],
  );
  const onInfo = useCallback(() => navigator.push(<Guidelines />), [navigator]);

  if (response === undefined) {
    return (
      <div class={styles.busy} role="progressbar" aria-label="Loading questions">
        <svg class={styles.spinner} viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="16" />
        </svg>
      </div>
    );
  }

  const questions = response.questions;
  if (questions === undefined || questions.length === 0) {
    return (
      <>
        <AppBar title={props.levelName} />
        <p class={styles.unavailable}>This level could not be loaded.</p>
      </>
    );
  }

  const s = S.current;
  return (
    <PageViewHolderContext.Provider value={pageHolder}>
      <AppBar
        title={<CountdownProgress seconds={30} onTimeUp={onTimeUp} countdownKey={countdownKey} />}
      />
      <main class={styles.body}>
        <div class={styles.header}>
          <p class={styles.group}>
            <span class={styles.big}>
              {s.question} {controller.questionNumber}
            </span>
            <span class={styles.small}>/{props.questionCount}</span>
          </p>
          <p class={styles.group}>
            <span class={controller.scoreAlert ? `${styles.big} ${styles.alert}` : styles.big}>
              {s.points} {controller.score}
            </span>
            <span class={styles.small}>/{props.maxPoints}</span>
          </p>
        </div>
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
  onAnswer: (isRight: boolean) => void;
  onInfo: () => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const [first, setFirst] = useState(() => Math.floor(holder.value));
  useEffect(() => {
    const follow = () => {
      if (strip.current) strip.current.style.transform = `translateX(${-holder.value * 100}%)`;
      setFirst(Math.floor(holder.value));
    };
    follow();
    holder.addListener(follow);
    return () => holder.removeListener(follow);
  }, [holder]);

  // The page after the visible one is built ahead, so a turn starts without building it.
  const shown = [first, first + 1].filter((index) => index >= 0 && index < questions.length);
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
