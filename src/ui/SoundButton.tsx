import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSoundFlag } from './soundFlag';
import { playClick, playMoney } from './sounds';

export interface SoundButtonProps {
  onPress: () => void;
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

/**
 * A pressable area that dims while touched and plays the click (or the coin chime) before its action,
 * while the sound flag is on.
 */
export function SoundButton({
  onPress,
  moneyMusic,
  scale,
  disabled = false,
  onLongPress,
  style,
  testID,
  label,
  children,
}: SoundButtonProps) {
  const { on } = useSoundFlag();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (moneyMusic) playMoney(on, scale);
        else playClick(on);
        onPress();
      }}
      onLongPress={onLongPress}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: 0.6 } : null]}
    >
      {children}
    </Pressable>
  );
}
