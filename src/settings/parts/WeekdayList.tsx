import { StyleSheet, Text } from 'react-native';
import { SoundButton } from '../../ui/SoundButton';
import { calcHeight, sized } from '../../ui/scale';
import { styles } from '../../ui/styles';
import { ModalBox } from '../../ui/ModalBox';

export interface WeekdayListProps {
  visible: boolean;
  /** The seven names of `weekDays`, Monday first, in the current language. */
  names: readonly string[];
  /** What a screen reader calls the list. */
  title: string;
  /**
   * Receives the index into names, so with Monday first a press on Wednesday passes 2. weekdayPlan
   * takes the same count and adds 1 to get its Monday 1 … Sunday 7 weekday.
   */
  onChoose: (position: number) => void;
  onClose: () => void;
}

/** The list the weekday button opens. */
export function WeekdayList({ visible, names, title, onChoose, onClose }: WeekdayListProps) {
  return (
    <ModalBox visible={visible} onClose={onClose} width="60%" testID="weekday-list" label={title}>
      {names.map((name, position) => (
        <SoundButton
          key={position}
          testID={`weekday-${position}`}
          label={name}
          onPress={() => onChoose(position)}
          style={listStyles.entry}
        >
          <Text style={[styles.p, listStyles.name]}>{name}</Text>
        </SoundButton>
      ))}
    </ModalBox>
  );
}

const listStyles = sized(() =>
  StyleSheet.create({
    entry: { width: '100%', alignItems: 'center', paddingVertical: calcHeight(4) },
    name: { color: '#000000' },
  }),
);
