import { Image, StyleSheet, Text, View } from 'react-native';
import { go } from '../core/navigation';
import { additionals } from '../coins/ledger';
import { PageCoin } from '../coins/PageCoin';
import { useTexts } from '../i18n';
import { useStoredValue } from '../store';
import { BottomBar } from '../ui/BottomBar';
import { QuitButton, SoundToggle } from '../ui/HeaderControls';
import { buttonBorder, titleColor, white } from '../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../ui/scale';
import { SoundButton } from '../ui/SoundButton';
import { styles } from '../ui/styles';
import { usePageBackground } from '../ui/theme';
import { AREAS } from './articleNumbers';
import { ScrollWithSwipes } from './ScrollWithSwipes';
import { areaStatus, STATUS_VIEWS } from './statusPictures';

/** The answers of the last test as stored, followed while the screen is open; null when there are none. */
function useAnswers(): readonly number[] | null {
  const read = useStoredValue('indexAnswersList');
  return read?.ok ? read.value : null;
}

/** The same button text recurs on the screen, so the spoken name adds what the button belongs to. */
function RoundButton({
  testID,
  label,
  belongsTo,
  onPress,
}: {
  testID: string;
  label: string;
  belongsTo: string;
  onPress: () => void;
}) {
  // One area's title ends with a colon, which would be read out before the next word.
  const spoken = `${label}: ${belongsTo.replace(/:\s*$/, '')}`;
  return (
    <SoundButton testID={testID} label={spoken} onPress={onPress} style={screenStyles.roundButton}>
      <Text style={[styles.p, screenStyles.roundLabel]}>{label}</Text>
    </SoundButton>
  );
}

/** The table of contents of the reading matter: each area marked by the last test, with its two articles. */
export function SolutionsScreen() {
  const { t } = useTexts();
  const pageBackground = usePageBackground();
  const answers = useAnswers();

  const openStandard = () => {
    void additionals(1, 'whatIsTheStandardTellan');
    go('ScienceSolutions', { kind: 'standard' });
  };
  const openScience = (area: number) => {
    void additionals(1, 'science');
    go('ScienceSolutions', { kind: 'science', area });
  };
  const openSolution = (area: number) => {
    void additionals(1, 'solutions');
    go('ScienceSolutions', { kind: 'solution', area });
  };
  const openTheory = () => {
    void additionals(1, 'theory');
    go('ScienceSolutions', { kind: 'theory' });
  };

  const content = (
    <View style={screenStyles.content}>
      <View style={[styles.headerContainer, screenStyles.header]}>
        <QuitButton />
        <SoundToggle />
      </View>
      <Text style={[styles.h1, screenStyles.centred]} accessibilityRole="header">
        {t('problemSolutions')}
      </Text>
      <Text style={[styles.p, screenStyles.centred, screenStyles.subtitle]}>{t('solutionsSubtitle')}</Text>

      <View style={screenStyles.legend}>
        {STATUS_VIEWS.map((view) => (
          <View key={view.label} style={screenStyles.legendRow}>
            <Image source={view.picture} style={screenStyles.legendPicture} resizeMode="contain" />
            <Text style={[styles.p, screenStyles.legendText]}>{` - ${t(view.label)}`}</Text>
          </View>
        ))}
      </View>

      <View style={screenStyles.block}>
        <Text style={[styles.h2, screenStyles.centred]}>{t('WhatIsTheStandardTellan')}</Text>
        <RoundButton
          testID="standard-more"
          label={t('moreInformation')}
          belongsTo={t('WhatIsTheStandardTellan')}
          onPress={openStandard}
        />
      </View>

      {AREAS.map((area) => {
        const status = STATUS_VIEWS[areaStatus(answers, area)];
        return (
          <View key={area} style={screenStyles.area}>
            <View style={screenStyles.areaTitleRow}>
              <Image
                testID={`status-${area}`}
                source={status.picture}
                accessibilityLabel={t(status.label)}
                style={screenStyles.statusPicture}
                resizeMode="contain"
              />
              <Text style={[styles.h2, screenStyles.areaTitle]}>{t(`keys.${area}.title`)}</Text>
            </View>
            <View style={screenStyles.areaButtons}>
              <RoundButton
                testID={`science-${area}`}
                label={t('science')}
                belongsTo={t(`keys.${area}.title`)}
                onPress={() => openScience(area)}
              />
              <Text style={[styles.h2, screenStyles.plus]}>+</Text>
              <RoundButton
                testID={`solution-${area}`}
                label={t('problemSolution')}
                belongsTo={t(`keys.${area}.title`)}
                onPress={() => openSolution(area)}
              />
            </View>
          </View>
        );
      })}

      <View style={screenStyles.block}>
        <Text style={[styles.h2, screenStyles.centred]}>{t('theory')}</Text>
        <RoundButton testID="theory-more" label={t('moreInformation')} belongsTo={t('theory')} onPress={openTheory} />
      </View>

      <SoundButton
        testID="references-link"
        label={t('scientificReferences')}
        onPress={() => go('ScientificReferences')}
        style={screenStyles.referencesLink}
      >
        <Text style={[styles.p, screenStyles.link]}>{t('scientificReferences')}</Text>
      </SoundButton>

      <PageCoin pageKey="solutions" />
      <BottomBar title={t('content')} screen="Tellanorder" inspect={2} />
    </View>
  );

  return (
    <View style={[styles.pageContainer, screenStyles.page, pageBackground]}>
      <ScrollWithSwipes onSwipeLeft={() => go('Tellanorder')} onSwipeRight={() => go('Graph')}>
        {content}
      </ScrollWithSwipes>
    </View>
  );
}

const screenStyles = sized(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: calcHeight(10) },
    header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: calcHeight(10) },
    centred: { textAlign: 'center' },
    subtitle: { color: white, marginHorizontal: calcWidth(20), marginTop: calcHeight(6) },
    legend: { marginTop: calcHeight(14), marginHorizontal: calcWidth(30) },
    legendRow: { flexDirection: 'row', alignItems: 'center' },
    legendText: { flexShrink: 1 },
    legendPicture: { width: calcWidth(20), height: calcWidth(20) },
    block: { marginTop: calcHeight(20), alignItems: 'center', marginHorizontal: calcWidth(20) },
    area: { marginTop: calcHeight(18), marginHorizontal: calcWidth(18) },
    // A title whose longest word does not fit beside its mark goes under it.
    areaTitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    statusPicture: { width: calcWidth(30), height: calcWidth(30), marginRight: calcWidth(10) },
    areaTitle: { flexShrink: 1 },
    // The two buttons stack when they do not fit side by side (a narrow or zoomed window).
    areaButtons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: calcHeight(6),
    },
    plus: { marginHorizontal: calcWidth(8) },
    roundButton: {
      minWidth: calcWidth(130),
      maxWidth: '100%',
      minHeight: calcHeight(40),
      paddingHorizontal: calcWidth(10),
      borderWidth: 2,
      borderColor: buttonBorder,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: calcHeight(6),
    },
    roundLabel: { fontSize: calcFontSize(13), textAlign: 'center', lineHeight: calcFontSize(18) },
    referencesLink: { marginTop: calcHeight(24), marginHorizontal: calcWidth(20), alignItems: 'center' },
    link: { color: titleColor, textDecorationLine: 'underline', textAlign: 'center' },
  }),
);
