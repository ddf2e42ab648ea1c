import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

/*
 * The stand-in must hold the web's screen tests to what React Native's testing library holds the
 * phones' to; jest-dom's own defaults are looser (a text matches any part of it).
 */

describe("the matchers keep React Native's meaning", () => {
  // Columns: case name, text rendered, text or pattern expected, matcher options, and whether the
  // two should match.
  it.each<[string, string, string | RegExp, { exact?: boolean; normalizer?: (t: string) => string }, boolean]>([
    ['a string is the whole text', '123', '12', {}, false],
    ['the whole text matches', '123', '123', {}, true],
    ['white space is collapsed and trimmed', '  Bonuses:\n 8 ', 'Bonuses: 8', {}, true],
    ['a part in any case with exact: false', 'Bonuses: 8', 'bonuses', { exact: false }, true],
    ['exact: false still wants the part', 'Bonuses: 8', 'coins', { exact: false }, false],
    ['a pattern tests the text', 'Bonuses: 8', /\d$/, {}, true],
    ['the text as drawn keeps its spaces', ' Fantastic', ' Fantastic', { normalizer: (t) => t }, true],
    ['the text as drawn is not trimmed', ' Fantastic', 'Fantastic', { normalizer: (t) => t }, false],
  ])('toHaveTextContent: %s', (_case, shown, expected, options, matches) => {
    render(<Text testID="text">{shown}</Text>);
    // Wrapped in a function so that toThrow can catch the matcher's failure in the rows that
    // expect no match.
    const check = () => expect(screen.getByTestId('text')).toHaveTextContent(expected, options);
    if (matches) check();
    else expect(check).toThrow();
  });

  it('refuses a normalizer it cannot apply', () => {
    render(<Text testID="text">a</Text>);
    // toUpperCase changes the probe text, so the matcher throws before it compares anything. The
    // pattern tells that refusal from a plain mismatch of "a" and "A", which would throw too.
    expect(() =>
      expect(screen.getByTestId('text')).toHaveTextContent('A', { normalizer: (t) => t.toUpperCase() }),
    ).toThrow(/normalizer/);
  });

  it('toHaveStyle compares colours as the page computes them, and undefined as a style not set', () => {
    render(<View testID="box" style={{ backgroundColor: '#ffa4a4' }} />);
    const box = screen.getByTestId('box');
    // ff is 255 and a4 is 164; the next line differs by one step of blue, so near colours must not
    // pass.
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 164, 164)' });
    expect(box).not.toHaveStyle({ backgroundColor: '#ffa4a5' });
    expect(box).toHaveStyle({ opacity: undefined });
    expect(box).not.toHaveStyle({ backgroundColor: undefined });
  });
});

describe("a person's gestures", () => {
  // Keeps the typed text in state. With a fixed value React would put 18:00 back after every key
  // and the text could never build up.
  function Field({ onChangeText }: { onChangeText: (text: string) => void }) {
    const [text, setText] = useState('18:00');
    return (
      <TextInput
        testID="field"
        value={text}
        onChangeText={(next) => {
          onChangeText(next);
          setText(next);
        }}
      />
    );
  }

  it('replaces the text of a field as typed, ending on the new text', async () => {
    const changed = jest.fn();
    render(<Field onChangeText={changed} />);
    await fireEventAsync.changeText(screen.getByTestId('field'), '9:30');
    // Only the last call is checked: the field is emptied first and then typed into key by key, so
    // the callback also sees the steps on the way, such as "9" and "9:".
    expect(changed).toHaveBeenLastCalledWith('9:30');
    expect((screen.getByTestId('field') as unknown as HTMLInputElement).value).toBe('9:30');
  });

  it('turns a switch only when it is in the other state', async () => {
    const changed = jest.fn();
    render(<Switch testID="switch" value onValueChange={changed} />);
    // The switch is already on, so asking for true must not click it; a blind click would report
    // false here.
    await fireEventAsync(screen.getByTestId('switch'), 'valueChange', true);
    expect(changed).not.toHaveBeenCalled();
    await fireEventAsync(screen.getByTestId('switch'), 'valueChange', false);
    expect(changed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['an enabled control takes the press', false, 1],
    ['a disabled one, which takes no pointer, does nothing', true, 0],
  ])('%s', async (_case, disabled, presses) => {
    const pressed = jest.fn();
    render(
      <Pressable testID="button" disabled={disabled} onPress={pressed}>
        <Text>go</Text>
      </Pressable>,
    );
    await fireEventAsync.press(screen.getByTestId('button'));
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  it('leaves what a person does out of the synchronous form, which names the one to use', () => {
    render(<Switch testID="switch" value={false} />);
    expect(() => fireEvent(screen.getByTestId('switch'), 'valueChange', true)).toThrow(/fireEventAsync/);
  });
});
