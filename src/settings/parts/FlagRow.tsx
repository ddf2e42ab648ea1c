import { Image, StyleSheet, View } from 'react-native';
import { LANGUAGE_RECORDS, LANGUAGES, languageName, useTexts, type Language } from '../../i18n';
import type { LanguageChoice } from '../../store';
import { titleColor } from '../../ui/palette';
import { calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';

/** The flags ship with the app; a record's `countryFlag` address is only stored, never fetched. */
export const FLAG_PICTURES: { readonly [L in Language]: number } = {
  ru: require('../../assets/icons/flag-ru.png') as number,
  en: require('../../assets/icons/flag-en.png') as number,
};

/** The flag buttons, one for each language in the registry's order, the current language's framed. */
export function FlagRow({ onChoose }: { onChoose: (choice: LanguageChoice) => void }) {
  const { language } = useTexts();
  return (
    <View style={flagStyles.row}>
      {LANGUAGES.map((code) => {
        const record = LANGUAGE_RECORDS[code];
        return (
          <SoundButton
            key={record.lng}
            testID={`flag-${record.lng}`}
            label={languageName(code)}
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
