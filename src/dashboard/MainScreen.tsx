/*
 * Draws the dashboard and passes its actions on. The scores come from the state of useDashboard,
 * the coins from useCoins and the photo with its menu from useAvatarPhoto; the one piece of state
 * kept here is which view is on show. Each render first settles whether the screen is busy, then
 * derives its flags, chart page and verdict from that state, and hands plain values and callbacks
 * to the parts below. A press goes back through a callback to the hook that owns the data, or to
 * another screen through go.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { PageCoin } from '../coins/PageCoin';
import { useTexts } from '../i18n';
import { HeaderButton, QuitButton } from '../ui/HeaderControls';
import { titleColor } from '../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../ui/scale';
import { ScreenHeading } from '../ui/ScreenHeading';
import { ShareButton } from '../ui/ShareButton';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { SwipeArea } from '../ui/SwipeArea';
import { usePageBackground } from '../ui/theme';
import { bannerKeys, headerColour, progressFor } from './dashboardData';
import { modeIn, stepsSettled } from './dashboardState';
import { ControlsRow, type ViewKind } from './main/ControlsRow';
import { MainChart } from './main/MainChart';
import { PictureView } from './main/PictureView';
import { ProgressBlock } from './main/ProgressBlock';
import { ResultRows } from './main/ResultRows';
import { useAvatarPhoto } from './main/useAvatarPhoto';
import { useCoins } from './main/useCoins';
import { useDashboard } from './main/useDashboard';
import { PageArrows } from './PageArrows';
import { PhotoMenu } from './PhotoMenu';
import { useFocusReads } from './useFocusReads';

/**
 * Metro replaces a required image with a numeric asset id; require itself is untyped, hence the
 * cast.
 */
const settingsIcon = require('../assets/icons/setting.png') as number;

/** The dashboard: the results of the current entry or the averages, as pictures or as a chart. */
export function MainScreen() {
  // Every hook of this screen runs above the busy return. React matches hooks by the order of
  // their calls, so one placed below that return would be skipped in a busy render and break the
  // next one.
  const { t, a11y } = useTexts();
  const pageBackground = usePageBackground();
  const dashboard = useDashboard();
  const { state } = dashboard;
  const coins = useCoins();
  const avatar = useAvatarPhoto();
  // Kept here rather than in the dashboard state, so a busy spell does not reset it: the component
  // stays mounted while the spinner shows. A fresh mount starts with the pictures again.
  const [view, setView] = useState<ViewKind>('pictures');

  // An import made elsewhere loads its history with its newest entry on show.
  useFocusReads(() => dashboard.checkImport());

  // The spinner replaces the whole tree, the photo menu and the scroll view included, so these
  // mount anew afterwards and the page starts from its top.
  if (dashboard.busy) {
    return (
      <View testID="main-busy" style={[screenStyles.busy, pageBackground]}>
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }

  const inChart = view === 'chart';
  // The mode in force comes from modeIn, which is given the whole state, while the controls row
  // receives storedMode as it stands. Keep the two apart when changing either.
  const total = modeIn(state) === 'total';
  // With no days this is -1, so an entry of 0 can go neither back nor on. With three days it is 2:
  // entry 2 can go back but not on, and entry 0 the other way round.
  const lastEntry = state.days.length - 1;
  // Any one of these turns off both entry steps, whatever the position in the list: a lone entry,
  // the chart, or the averages.
  const entryLocked = state.singleEntry || inChart || total;
  // Null for an unknown delta and also for a delta of 0, in which case the progress block is left
  // out altogether.
  const progress = progressFor(state.delta);
  // The banner and the result text wait for a newest score worked out from the history.
  const judged = state.nowKnown ? bannerKeys(state.newestMain) : null;
  // Pages are counted from 1 and the array from 0, so page 1, the newest, is chartPages[0].
  // Without pages the chart is given undefined.
  const page = state.pageCount > 0 ? state.chartPages[state.page - 1] : undefined;

  // Older adds one to the page and newer takes one off, because page 1 is the newest; PageArrows
  // hides the arrow at either end, so no page outside the range is asked for. The banner has the
  // header role only while it has text, which spares a screen reader an empty heading. Both share
  // buttons get the same count and action and differ in their place alone. Credit lines serve as
  // their own React keys, so the three texts must differ in every language.
  return (
    <View testID="main-screen" style={[screenStyles.page, pageBackground]}>
      {/* Drawn once every value the store gives is on show, for anything that must not act on a half-drawn screen. */}
      {stepsSettled(state) ? (
        <View testID="main-ready" style={screenStyles.mark} pointerEvents="none" aria-hidden />
      ) : null}
      <ScrollView testID="main-scroll" style={screenStyles.scrollArea} contentContainerStyle={screenStyles.scroll}>
        <SwipeArea testID="main-swipe" onSwipeLeft={() => go('Bonus')} onSwipeRight={() => go('Test', { inspect: 0 })}>
          <ScreenHeading testID="main-heading" text={t('main')} />
          <View style={screenStyles.header}>
            <QuitButton />
            <SoundButton
              testID="link-testTellan"
              label={state.headerScore === undefined ? t('testTellan') : `${t('testTellan')}: ${state.headerScore}`}
              onPress={() => go('Solutions')}
              style={screenStyles.title}
            >
              <Text style={[styles.h2, screenStyles.centred]}>
                {`${t('testTellan')}: `}
                <Text
                  testID="header-score"
                  style={[styles.h2, screenStyles.score, { color: headerColour(state.headerScore) }]}
                >
                  {state.headerScore === undefined ? '' : String(state.headerScore)}
                </Text>
              </Text>
            </SoundButton>
            <HeaderButton
              testID="settings"
              label={a11y('settings')}
              icon={settingsIcon}
              onPress={() => go('Settings')}
            />
          </View>

          {/* The verdict heads the dashboard's content, under the screen's own name. */}
          <Text
            testID="banner"
            accessibilityRole={judged ? 'header' : undefined}
            aria-level={2}
            style={[styles.h3, screenStyles.centred, screenStyles.banner]}
          >
            {judged ? ` ${t(judged.banner[0])} ${t(judged.banner[1])}` : ''}
          </Text>

          <View style={screenStyles.viewArea}>
            {inChart ? (
              <MainChart page={page} points={state.points} />
            ) : (
              <PictureView
                pictures={state.pictures}
                mainColour={state.mainColour}
                photo={avatar.photo}
                balance={coins.balance}
                onPhoto={avatar.toggleMenu}
              />
            )}
          </View>
          {inChart ? (
            <PageArrows
              pageCount={state.pageCount}
              currentPage={state.page}
              onOlder={() => dashboard.changePage(state.page + 1)}
              onNewer={() => dashboard.changePage(state.page - 1)}
            />
          ) : null}

          <ControlsRow
            view={view}
            onView={setView}
            chartPossible={state.points.length >= 2}
            storedMode={state.storedMode}
            onMode={dashboard.chooseMode}
            day={state.days[state.entry]}
            canGoBack={!entryLocked && state.entry > 0}
            canGoOn={!entryLocked && state.entry < lastEntry}
            onEntry={dashboard.moveEntry}
            gender={state.gender}
            onGender={dashboard.chooseGender}
          />

          <ResultRows average={state.average} percents={state.percents} />

          <SoundButton testID="link-textNextTest" label={t('textNextTest')} onPress={() => go('Solutions')}>
            <Text style={[screenStyles.small, screenStyles.centred]}>{t('textNextTest')}</Text>
          </SoundButton>

          {progress ? <ProgressBlock progress={progress} /> : null}

          <Text testID="result-text" style={[styles.p, screenStyles.text]}>
            {judged ? t(judged.result) : ''}
          </Text>

          <SoundButton
            testID="link-scientificReferences"
            label={t('scientificReferences')}
            onPress={() => go('ScientificReferences')}
          >
            <Text style={[screenStyles.underlined, screenStyles.centred]}>{t('scientificReferences')}</Text>
          </SoundButton>
          <SoundButton
            testID="link-mainBottomText"
            label={t('mainBottomText')}
            onPress={() => go('ScienceSolutions', { kind: 'theory' })}
          >
            <Text style={[screenStyles.underlined, screenStyles.centred]}>{t('mainBottomText')}</Text>
          </SoundButton>

          <ShareButton place="flow" unclaimed={coins.shareUnclaimed} onPress={coins.share} />

          <View style={screenStyles.credits}>
            {[t('creditIdea'), t('creditTeam'), t('versionLine')].map((line) => (
              <Text key={line} style={[screenStyles.credit, screenStyles.centred]}>
                {line}
              </Text>
            ))}
          </View>

          <PageCoin pageKey="main" onClaimed={coins.afterPageCoin} />
        </SwipeArea>
      </ScrollView>

      <ShareButton place="strip" unclaimed={coins.shareUnclaimed} onPress={coins.share} />

      <PhotoMenu
        visible={avatar.menuShown}
        onClose={avatar.closeMenu}
        onChoosePicture={avatar.wantGallery}
        onMakePhoto={avatar.wantCamera}
      />
    </View>
  );
}

/**
 * The calc functions run when sized calls this function, so sizes belong inside it and not in
 * constants outside. Shared styles are flattened before use, since spreading or reading lineHeight
 * needs a plain object. In the header, the properties after the spread win over the shared ones.
 * The mark has no size and is positioned absolutely, so its arrival shifts nothing.
 */
const screenStyles = sized(() =>
  StyleSheet.create({
    mark: { position: 'absolute', width: 0, height: 0 },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    page: { flex: 1 },
    // The share button has its own strip under the scrolling page, so no line of the page is ever
    // under it; on a short window it joins the page instead.
    scrollArea: { flex: 1 },
    scroll: { paddingBottom: calcHeight(10) },
    header: {
      ...StyleSheet.flatten(styles.headerContainer),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: calcHeight(20),
    },
    // The title wraps between the header's pictures when the text is large for the window.
    title: { flexShrink: 1, marginHorizontal: calcWidth(6) },
    score: { fontSize: calcFontSize(26) },
    centred: { textAlign: 'center' },
    // The banner's line is kept from the first frame, so its text arriving moves nothing below it.
    banner: { minHeight: StyleSheet.flatten(styles.h3).lineHeight },
    viewArea: { minHeight: calcHeight(250), marginTop: calcHeight(6) },
    small: {
      color: titleColor,
      fontSize: calcFontSize(12),
      marginTop: calcHeight(8),
      paddingHorizontal: calcWidth(18),
    },
    text: { paddingHorizontal: calcWidth(18), marginTop: calcHeight(10) },
    underlined: {
      color: titleColor,
      textDecorationLine: 'underline',
      fontSize: calcFontSize(14),
      marginTop: calcHeight(12),
      paddingHorizontal: calcWidth(18),
    },
    credits: { marginTop: calcHeight(16), marginBottom: calcHeight(10) },
    credit: { color: titleColor, fontSize: calcFontSize(12), lineHeight: calcFontSize(20) },
  }),
);
