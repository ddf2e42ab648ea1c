import { AccessibilityInfo, Platform } from 'react-native';
import { contrast as phone } from './contrast';

/** Lets the settled promises' callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone asking for more contrast', () => {
  // Each phone has its own setting: darker system colours on iOS, high text contrast on Android.
  const { read, event } =
    Platform.OS === 'android'
      ? { read: AccessibilityInfo.isHighTextContrastEnabled, event: 'highTextContrastChanged' }
      : { read: AccessibilityInfo.isDarkerSystemColorsEnabled, event: 'darkerSystemColorsChanged' };
  const settingListener = () => {
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (more: boolean) => void,
    ][];
    const found = calls.find(([name]) => name === event);
    if (!found) throw new Error('nothing listens to the setting');
    return found[1];
  };

  it('follows the setting and lets a change win over a slower first answer', async () => {
    let answer: (more: boolean) => void = () => undefined;
    jest.mocked(read).mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const seen: boolean[] = [];
    const release = phone.watchMoreContrast((more) => seen.push(more));
    settingListener()(true);
    answer(false);
    await settle();
    expect(seen).toEqual([true]);
    release();
    const subscription = jest.mocked(AccessibilityInfo.addEventListener).mock.results[0]?.value as {
      remove: jest.Mock;
    };
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('reports the first answer when nothing changed before it', async () => {
    jest.mocked(read).mockResolvedValueOnce(true);
    const onChange = jest.fn();
    phone.watchMoreContrast(onChange);
    await settle();
    expect(onChange.mock.calls).toEqual([[true]]);
  });
});
