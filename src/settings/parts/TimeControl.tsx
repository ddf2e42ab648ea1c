import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../../i18n';
import { timePicker, type TimeOfDay } from '../../platform/timePicker';
import { BRAND_PALETTE, buttonBorder, white } from '../../ui/palette';
import { calcFontSize, calcHeight, calcWidth, sized } from '../../ui/scale';
import { SoundButton } from '../../ui/SoundButton';
import { styles } from '../../ui/styles';
import { usePalette } from '../../ui/theme';

export interface TimeControlProps {
  /** The shown "HH:mm", or null while none is shown. */
  time: string | null;
  /** The text field's text (platforms without a dialog). */
  text: string;
  onChangeText: (text: string) => void;
  /** With a dialog: the time picked in it; elsewhere: the field's text, not yet checked. */
  onConfirm: (time: string) => void;
  onCancel: () => void;
  /** The last confirmed text was not a time: the field is marked. */
  invalid: boolean;
  /** The text of `time`: the button text or the field's placeholder, and its spoken name. */
  placeholder: string;
  labels: { confirm: string; cancel: string };
  boxStyle: StyleProp<ViewStyle>;
}

/** The dialog opens on the shown time; with none shown, on the default reminder time. */
const DIALOG_START: TimeOfDay = { hours: 18, minutes: 0 };

const pad = (n: number) => String(n).padStart(2, '0');

function timeOfDay(time: string | null): TimeOfDay {
  const match = time === null ? null : /^(\d{2}):(\d{2})$/.exec(time);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : DIALOG_START;
}

/** The shown time as a button that opens the platform's 24-hour dialog. Dismissing it changes nothing. */
function DialogTimeButton({ time, onConfirm, placeholder, boxStyle }: TimeControlProps) {
  const { t } = useTexts();
  useEffect(() => () => timePicker.close(), []);
  const open = () =>
    timePicker.open(timeOfDay(time), ({ hours, minutes }) => onConfirm(`${pad(hours)}:${pad(minutes)}`), {
      ok: t('ok'),
      cancel: t('cancel'),
    });
  return (
    <SoundButton testID="time-field" label={placeholder} onPress={open} style={boxStyle}>
      <Text style={timeStyles.value}>{time ?? placeholder}</Text>
    </SoundButton>
  );
}

/** Everywhere else: a text field for "HH:mm" with buttons to confirm and to cancel. */
function TimeField({
  text,
  onChangeText,
  onConfirm,
  onCancel,
  invalid,
  placeholder,
  labels,
  boxStyle,
}: TimeControlProps) {
  const palette = usePalette();
  const { t } = useTexts();
  return (
    <View style={timeStyles.column}>
      <View style={[boxStyle, invalid ? timeStyles.invalid : null]}>
        <TextInput
          testID="time-field"
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onConfirm(text)}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder}
          maxLength={5}
          keyboardType="numbers-and-punctuation"
          autoCorrect={false}
          style={timeStyles.input}
        />
      </View>
      <View style={timeStyles.row}>
        <SoundButton
          testID="time-confirm"
          label={labels.confirm}
          onPress={() => onConfirm(text)}
          style={timeStyles.small}
        >
          <Text style={[styles.p, timeStyles.smallLabel]}>{t('timeConfirm')}</Text>
        </SoundButton>
        <SoundButton testID="time-cancel" label={labels.cancel} onPress={onCancel} style={timeStyles.small}>
          <Text style={[styles.p, timeStyles.smallLabel]}>{t('timeCancel')}</Text>
        </SoundButton>
      </View>
    </View>
  );
}

/** The reminder's time control: the platform's time dialog where it has one, elsewhere the text field. */
export function TimeControl(props: TimeControlProps) {
  return timePicker.hasDialog ? <DialogTimeButton {...props} /> : <TimeField {...props} />;
}

const timeStyles = sized(() =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    value: { color: '#000000', fontSize: calcFontSize(16) },
    input: {
      width: '100%',
      minHeight: calcHeight(50),
      textAlign: 'center',
      color: '#000000',
      fontSize: calcFontSize(16),
      backgroundColor: white,
      borderRadius: 15,
    },
    invalid: { borderWidth: 2, borderColor: BRAND_PALETTE.danger },
    row: { flexDirection: 'row', marginTop: calcHeight(6) },
    small: {
      paddingHorizontal: calcWidth(8),
      minHeight: calcHeight(30),
      borderWidth: 2,
      borderColor: buttonBorder,
      borderRadius: 10,
      marginHorizontal: calcWidth(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    smallLabel: { fontSize: calcFontSize(12), lineHeight: calcFontSize(16) },
  }),
);
