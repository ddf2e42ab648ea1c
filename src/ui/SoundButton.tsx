import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { playClick, playMoney } from './sounds';

export interface SoundButtonProps {
  onPress: () => void;
  volume: boolean;
  moneyMusic?: boolean;
  scale?: number;
  disabled?: boolean;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; every tappable control has one. */
  label: string;
  children?: ReactNode;
}

/** A pressable area that dims while touched and plays the click (or the coin chime) before its action. */
export function SoundButton({
  onPress,
  volume,
  moneyMusic,
  scale,
  disabled = false,
  onLongPress,
  style,
  testID,
  label,
  children,
}: SoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (moneyMusic) playMoney(volume, scale);
        else playClick(volume);
        onPress();
      }}
      onLongPress={onLongPress}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: 0.6 } : null]}
    >
      {children}
    </Pressable>
  );
}
