import { Image, StyleSheet, View } from 'react-native';
import { useTexts } from '../../i18n';
import { LANGUAGE_RECORDS, type LanguageChoice } from '../../store';
import { titleColor } from '../../ui/palette';
import { calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';

/** The two languages the row offers, in this order. */
const CHOICES = [
  { code: 'ru', name: 'languageRu' },
  { code: 'en', name: 'languageEn' },
] as const;

/** The flags ship with the app; a record's `countryFlag` address is only stored, never fetched. */
const FLAG_PICTURES: Record<(typeof CHOICES)[number]['code'], number> = {
  ru: require('../../assets/icons/flag-ru.png') as number,
  en: require('../../assets/icons/flag-en.png') as number,
};

/** The flag buttons, the current language's framed. */
export function FlagRow({ volume, onChoose }: { volume: boolean; onChoose: (choice: LanguageChoice) => void }) {
  const { language, a11y } = useTexts();
  return (
    <View style={flagStyles.row}>
      {CHOICES.map(({ code, name }) => {
        const record = LANGUAGE_RECORDS[code];
        return (
          <SoundButton
            key={record.lng}
            testID={`flag-${record.lng}`}
            label={a11y(name)}
            volume={volume}
            onPress={() => onChoose(record)}
            style={[flagStyles.button, language === record.lng ? flagStyles.current : null]}
          >
            <Image
              testID={`flag-${record.lng}-picture`}
              source={FLAG_PICTURES[code]}
              style={flagStyles.flag}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </SoundButton>
        );
      })}
    </View>
  );
}

const flagStyles = sized(() =>
  StyleSheet.create({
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
  }),
);
