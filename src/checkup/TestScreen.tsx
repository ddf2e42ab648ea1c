import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { go, type ScreenRoute } from '../core/navigation';
import { takeOverFirstPage } from '../platform/firstPage';
import { screenFocus } from '../platform/screenFocus';
import { fillText, useTexts } from '../i18n';
import { BottomBar } from '../ui/BottomBar';
import { HeaderButton, QuitButton, SoundToggle } from '../ui/HeaderControls';
import { failureRed, titleColor, white } from '../ui/palette';
import { hitOverhang } from '../ui/hitArea';
import { calcFontSize, calcHeight, calcWidth, sized } from '../ui/scale';
import { Announcement } from '../ui/Announcement';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground, usePalette } from '../ui/theme';
import { applyAnswer, isComplete, START_STATE, type RunningState } from '../scoring/applyAnswer';
import { finishTest } from './finishTest';
import { forgetProgress, readProgress, saveProgress } from './testProgress';
import { createMissingSeries, hasHistory, noResultYet } from './openingSteps';
import { QUESTION_COUNT } from '../scoring/scoreTables';

const icons = {
  settings: require('../assets/icons/setting.png') as number,
  tick: require('../assets/icons/tick.png') as number,
};

/** The press shows its tick first; the answer itself is applied a moment later (0.9 ms, not 0.9 s). */
export const APPLY_DELAY_MS = 0.9;

type Ticks = readonly boolean[];
const NO_TICKS: Ticks = [false, false, false];

/** The running state after `answers`, given one by one; stops at the first that does not apply. */
function replay(answers: readonly number[]): RunningState {
  let state = START_STATE;
  for (const [q, a] of answers.entries()) {
    const next = applyAnswer(state, q, a, true);
    if (next === state || isComplete(next)) break;
    state = next;
  }
  return state;
}

interface TestRunProps {
  /** Whether this run takes up this window's test in progress; otherwise it starts afresh. */
  resume: boolean;
  reveal: () => void;
  startOver: () => void;
}

/**
 * The questions, answers and back control of one run of the test; a restart mounts a fresh run.
 * A run that resumes this window's test in progress says so, with a way to start over.
 */
function TestRun({ resume, reveal, startOver }: TestRunProps) {
  const { t, list } = useTexts();
  const teal = usePalette().pageBackgroundColor;
  const [run, setRun] = useState<RunningState>(START_STATE);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  // The truth for presses: a press must see the answer before it even when it comes before a redraw.
  const current = useRef<RunningState>(START_STATE);
  const applying = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A finished test that the store refused stays on show with its answers, to be saved again.
  const [saving, setSaving] = useState<'no' | 'busy' | 'failed'>('no');
  const finishedAt = useRef<Date | null>(null);
  const mounted = useRef(true);
  // After an answer (or a step back) the keyboard and a screen reader go on at the question on show.
  const questionRow = useRef<View>(null);
  const answered = useRef(false);
  // When the run's first answer was given: a test finished after it keeps the answer list.
  const since = useRef<Date | null>(null);
  // The question a resumed run went on at, said until the next answer.
  const [resumedAt, setResumedAt] = useState<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (resume) {
      void readProgress().then((progress) => {
        // A press that came first wins: the user has begun a test of their own.
        if (!progress || !mounted.current || current.current !== START_STATE || applying.current) return;
        const resumed = replay(progress.answers);
        if (resumed === START_STATE) return;
        current.current = resumed;
        since.current = progress.since;
        setRun(resumed);
        setResumedAt(Math.min(resumed.answers.length, QUESTION_COUNT - 1) + 1);
      });
    } else void forgetProgress();
    return () => {
      mounted.current = false;
      if (applying.current) clearTimeout(applying.current);
    };
  }, [resume]);

  /** Stores the finished test; the result screen opens only once it is stored whole. */
  const save = (state: RunningState, at: Date) => {
    setSaving('busy');
    void finishTest(state, at).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'saved') go('ResultTest');
      setSaving(outcome === 'saved' ? 'no' : 'failed');
    });
  };

  const commit = (next: RunningState) => {
    answered.current = true;
    current.current = next;
    setRun(next);
    setTicks(NO_TICKS);
    setResumedAt(null);
    if (next.answers.length === 0) since.current = null;
    else since.current ??= new Date();
    // Stored as given, so that a reload resumes here, and the answer list with it.
    void saveProgress({ answers: next.answers, since: since.current ?? new Date() });
  };

  // A press while an answer is being applied, or once the test is complete, is ignored: a test never
  // counts a twelfth answer, however fast the taps come.
  const busy = () => applying.current !== null || isComplete(current.current);

  const answer = (a: number) => {
    if (busy()) return;
    const q = current.current.answers.length;
    setTicks((shown) => shown.map((ticked, i) => (i === a ? !ticked : ticked)));
    applying.current = setTimeout(() => {
      applying.current = null;
      const next = applyAnswer(current.current, q, a, true);
      if (next === current.current) return;
      commit(next);
      if (!isComplete(next)) return;
      finishedAt.current = new Date();
      save(next, finishedAt.current);
    }, APPLY_DELAY_MS);
  };

  // The pre-rendered page's screen gives way to this one before the browser paints; an answer
  // tapped on it before this code arrived counts as if tapped here, its tick on the first frame.
  useLayoutEffect(() => {
    const early = takeOverFirstPage();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (early !== undefined) answer(early);
    // Once per run: the page hands its answer over only once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    if (busy()) return;
    const { answers } = current.current;
    const last = answers.at(-1);
    if (last === undefined) return;
    commit(applyAnswer(current.current, answers.length - 1, last, false));
  };

  // The question on show is the next one to answer; after the eleventh answer the last stays on show.
  const question = Math.min(run.answers.length, QUESTION_COUNT - 1);
  const answers = list(`test.${question}.answers`);
  useEffect(() => {
    if (!answered.current) return;
    answered.current = false;
    screenFocus.focusElement(questionRow.current);
  }, [question]);
  const resumedText = resumedAt === null ? '' : fillText(t('testResumed'), { n: resumedAt, total: QUESTION_COUNT });
  return (
    <View>
      <Announcement text={resumedText} />
      {resumedAt !== null ? (
        <View testID="test-resumed" style={screenStyles.resumed}>
          <Text style={[styles.p, screenStyles.resumedText]}>{resumedText}</Text>
          <SoundButton testID="start-over" label={t('startOver')} onPress={startOver} style={screenStyles.startOver}>
            <Text style={screenStyles.startOverText}>{t('startOver')}</Text>
          </SoundButton>
        </View>
      ) : null}
      <View ref={questionRow} style={screenStyles.question}>
        <Text style={styles.numbers} testID="question-number">{`${question + 1}:`}</Text>
        <Text style={[styles.middleSize, screenStyles.questionText]}>{t(`test.${question}.question`)}</Text>
      </View>
      {answers.map((text, i) => (
        <SoundButton
          key={`${question}-${i}`}
          testID={`answer-${i}`}
          label={text}
          onPress={() => answer(i)}
          style={screenStyles.answer}
        >
          <View style={screenStyles.mark}>
            {ticks[i] ? (
              <Image testID={`tick-${i}`} source={icons.tick} style={screenStyles.tick} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={[styles.p, screenStyles.answerText]}>{text}</Text>
        </SoundButton>
      ))}
      {question > 0 && saving === 'no' ? (
        <SoundButton testID="back" label={t('back')} onPress={back} style={screenStyles.back}>
          <Text style={screenStyles.backText}>{t('back')}</Text>
        </SoundButton>
      ) : null}
      {saving === 'failed' ? (
        <View
          testID="notice-test-not-saved"
          style={screenStyles.notSaved}
          accessibilityRole="alert"
          // The notice comes last on the page: scrolled into view, clear of the bar below, as it appears.
          onLayout={reveal}
        >
          <Text style={screenStyles.notSavedText}>
            {t(Platform.OS === 'web' ? 'storageFullTestWeb' : 'storageFullTest')}
          </Text>
          <SoundButton
            testID="save-again"
            label={t('saveAgain')}
            onPress={() => save(current.current, finishedAt.current ?? new Date())}
            style={[screenStyles.saveAgain, { borderColor: teal }]}
          >
            <Text style={[screenStyles.saveAgainText, { color: teal }]}>{t('saveAgain')}</Text>
          </SoundButton>
        </View>
      ) : null}
    </View>
  );
}

/** The weekly test: eleven questions, then the result screen. */
export function TestScreen() {
  const { t, a11y } = useTexts();
  const pageBackground = usePageBackground();
  const { params } = useRoute<ScreenRoute<'Test'>>();
  const [history, setHistory] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const reveal = useCallback(() => scroll.current?.scrollToEnd({ animated: false }), []);

  // Every navigation that carries `inspect` (0 included, again and again) starts a fresh run, the
  // screen's first one too; one without it (start-up, a reload, the reset's return from the
  // settings) keeps the run on show, and a first one resumes this window's test in progress.
  const [restart, setRestart] = useState(() => ({
    navId: params?.navId,
    count: 0,
    resume: typeof params?.inspect !== 'number',
  }));
  if (typeof params?.inspect === 'number' && params.navId !== restart.navId) {
    setRestart({ navId: params.navId, count: restart.count + 1, resume: false });
  }
  const startOver = useCallback(() => setRestart((now) => ({ ...now, count: now.count + 1, resume: false })), []);

  useEffect(() => {
    let open = true;
    void hasHistory().then((found) => {
      if (open) setHistory(found);
    });
    return () => {
      open = false;
    };
  }, []);

  // On opening, and on every return here: a reset in the settings may have removed the series since.
  const navId = params?.navId;
  useEffect(() => {
    void createMissingSeries();
  }, [navId]);

  const openSettings = () => {
    void noResultYet().then((noresult) => go('Settings', { noresult }));
  };

  return (
    <View style={[styles.pageContainer, screenStyles.page, pageBackground]}>
      <ScrollView ref={scroll} contentContainerStyle={screenStyles.content}>
        <View style={[styles.headerContainer, screenStyles.header]}>
          <QuitButton />
          <View style={screenStyles.headerRight}>
            <SoundToggle />
            <HeaderButton
              testID="settings"
              label={a11y('settings')}
              icon={icons.settings}
              onPress={openSettings}
              style={screenStyles.gear}
            />
          </View>
        </View>
        <View style={styles.headerContainer}>
          <Text style={[styles.h1, screenStyles.centred]} accessibilityRole="header">
            {t('headerTitle')}
          </Text>
          <Text style={styles.h3}>{t('text')}</Text>
          <TestRun key={restart.count} resume={restart.resume} reveal={reveal} startOver={startOver} />
        </View>
      </ScrollView>
      {history ? <BottomBar title={t('tips')} screen="Solutions" inspect={1} /> : null}
    </View>
  );
}

const MARK = 26;

const screenStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: calcHeight(20) },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: calcHeight(12),
      marginBottom: calcHeight(8),
    },
    headerRight: { flexDirection: 'row', alignItems: 'center' },
    // The hit box reaches out beside the picture; the pictures keep their distance.
    gear: { marginLeft: calcWidth(16) - hitOverhang(calcWidth(21)) },
    centred: { textAlign: 'center' },
    resumed: {
      marginTop: calcHeight(16),
      padding: calcWidth(10),
      borderRadius: 10,
      borderWidth: 2,
      borderColor: titleColor,
      alignItems: 'center',
    },
    resumedText: { textAlign: 'center' },
    startOver: {
      marginTop: calcHeight(8),
      paddingHorizontal: calcWidth(16),
      paddingVertical: calcHeight(6),
    },
    startOverText: { fontSize: calcFontSize(16), color: titleColor, textAlign: 'center', fontWeight: 'bold' },
    question: { flexDirection: 'row', marginTop: calcHeight(20), marginBottom: calcHeight(6) },
    questionText: { flex: 1, marginLeft: calcWidth(6) },
    answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: calcHeight(8) },
    mark: {
      width: calcWidth(MARK),
      height: calcWidth(MARK),
      borderRadius: calcWidth(MARK) / 2,
      borderWidth: 2,
      borderColor: white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tick: { width: calcWidth(MARK - 8), height: calcWidth(MARK - 8) },
    answerText: { flex: 1, marginLeft: calcWidth(12) },
    back: {
      alignSelf: 'center',
      marginTop: calcHeight(16),
      paddingHorizontal: calcWidth(20),
      paddingVertical: calcHeight(6),
    },
    backText: { fontSize: calcFontSize(20), color: titleColor, textAlign: 'center' },
    notSaved: {
      marginTop: calcHeight(16),
      padding: calcWidth(12),
      borderRadius: 10,
      backgroundColor: white,
      alignItems: 'center',
    },
    notSavedText: { color: failureRed, fontSize: calcFontSize(14), lineHeight: calcFontSize(20), textAlign: 'center' },
    saveAgain: {
      marginTop: calcHeight(10),
      paddingHorizontal: calcWidth(20),
      paddingVertical: calcHeight(8),
      borderRadius: 15,
      borderWidth: 3,
    },
    saveAgainText: { fontSize: calcFontSize(15), fontWeight: 'bold' },
  }),
);
