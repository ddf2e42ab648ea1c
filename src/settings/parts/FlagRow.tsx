import { Image, StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_RECORDS } from '../../core/startup';
import { useTexts } from '../../i18n';
import type { LanguageChoice } from '../../store';
import { titleColor, white } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';

/** The two languages the row offers, in this order. */
const CHOICES = [
  { record: LANGUAGE_RECORDS.ru, name: 'languageRu' },
  { record: LANGUAGE_RECORDS.en, name: 'languageEn' },
] as const;

/**
 * The flag buttons. The flags are remote pictures, so each also writes its language code: offline the
 * row still says which button is which.
 */
export function FlagRow({ volume, onChoose }: { volume: boolean; onChoose: (choice: LanguageChoice) => void }) {
  const { language, a11y } = useTexts();
  return (
    <View style={flagStyles.row}>
      {CHOICES.map(({ record, name }) => (
        <SoundButton
          key={record.lng}
          testID={`flag-${record.lng}`}
          label={`${record.lng.toUpperCase()}: ${a11y(name)}`}
          volume={volume}
          onPress={() => onChoose(record)}
          style={[flagStyles.button, language === record.lng ? flagStyles.current : null]}
        >
          <Image
            source={{ uri: record.countryFlag }}
            style={flagStyles.flag}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={flagStyles.code}>{record.lng.toUpperCase()}</Text>
        </SoundButton>
      ))}
    </View>
  );
}

const flagStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: calcHeight(8) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: calcWidth(5),
    paddingHorizontal: calcWidth(4),
    paddingVertical: calcHeight(3),
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  current: { borderColor: titleColor },
  flag: { width: calcWidth(30), height: calcHeight(20), marginHorizontal: calcWidth(5) },
  code: { color: white, fontSize: calcFontSize(13), fontWeight: 'bold' },
});
