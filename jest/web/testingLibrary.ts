/**
 * The web project's stand-in for @testing-library/react-native: the same calls the tests make, over
 * what react-native-web really renders into jsdom. Queries find DOM elements (`testID` is rendered as
 * `data-testid`, a label as `aria-label`, a role as `role`). `fireEventAsync`, which the test kit's
 * `press`, `switchTo` and `typeText` use, is what a person does, done by @testing-library/user-event:
 * a press is the pointer's whole down-up-click, typing goes key by key into the focused field, a
 * switch is a click on its checkbox. `fireEvent.press` is the click alone, at once. The matchers are
 * jest-dom's. It holds what the tests use and no more: an event or a matcher it lacks fails the test
 * that asks for it, rather than passing unchecked.
 */
import { toHaveStyle as domStyle, toHaveTextContent as domTextContent } from '@testing-library/jest-dom/matchers';
import { configure, getConfig } from '@testing-library/dom';
import {
  act,
  fireEvent as domEvent,
  render as domRender,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { failImage } from './images';

export { act, renderHook, screen, waitFor, within };

export const render = (ui: ReactElement) => domRender(ui);

/** How long react-native-web waits before a held press counts as long (its default, 450 ms + 50). */
const LONG_PRESS_MS = 500;

/** Whether the test runs on Jest's clock (modern fake timers put a `clock` on `setTimeout`). */
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Runs what a person does through user-event, inside one `act`, as React Native's testing library
 * runs its `fireEventAsync`. user-event would settle each gesture in @testing-library/react's wrapper,
 * which ticks Jest's clock and so runs every timer due now (the answer's 0.9 ms timer among them, which
 * Jest counts as 0). A gesture on the phones moves no clock, and neither does one here: time passes
 * only when a test lets it.
 */
async function asPerson(gesture: (user: UserEvent) => Promise<void>): Promise<void> {
  const { asyncWrapper } = getConfig();
  configure({ asyncWrapper: (steps: () => Promise<unknown>) => steps() });
  try {
    await act(() => gesture(userEvent.setup({ delay: null })));
  } finally {
    configure({ asyncWrapper });
  }
}

/**
 * Whether a pointer reaches the element: the nearest style that says (its own or an ancestor's) lets
 * pointer events through. react-native-web turns them off on a disabled press, as the browser then
 * sends a click to whatever lies beneath; a press there does nothing, as on the phones.
 */
function reachable(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const said = window.getComputedStyle(node).pointerEvents;
    if (said && said !== 'inherit' && said !== 'unset') return said !== 'none';
  }
  return true;
}

/** The switch's own checkbox: the element itself, or the one react-native-web draws inside it. */
function checkboxOf(element: HTMLElement): HTMLInputElement {
  const box = element instanceof HTMLInputElement ? element : element.querySelector('input[type="checkbox"]');
  if (!(box instanceof HTMLInputElement)) throw new Error('valueChange needs a switch, and this holds none');
  return box;
}

/** The field itself, or the one inside the element. */
function fieldOf(element: HTMLElement): HTMLInputElement | HTMLTextAreaElement {
  const field =
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element
      : element.querySelector('input, textarea');
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) {
    throw new Error('changeText needs a text field, and this holds none');
  }
  return field;
}

/** A press held until react-native-web calls it long; on the real clock the test gets Jest's for it. */
async function holdPress(user: UserEvent, element: HTMLElement): Promise<void> {
  const real = !fakeTimersOn();
  if (real) jest.useFakeTimers();
  try {
    await user.pointer({ keys: '[MouseLeft>]', target: element });
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    // The release ends in the browser's click, which react-native-web drops after a long press.
    await user.pointer({ keys: '[/MouseLeft]', target: element });
  } finally {
    if (real) jest.useRealTimers();
  }
}

type Gesture = (user: UserEvent, element: HTMLElement, ...data: unknown[]) => Promise<void>;

/** What a person does for each of React Native's events. */
const GESTURES: Record<string, Gesture> = {
  press: (user, element) => user.click(element),
  longPress: holdPress,
  changeText: async (user, element, text) => {
    // As a person replaces a field's text: empty it, then type the new one.
    const field = fieldOf(element);
    await user.clear(field);
    if (String(text) !== '') await user.type(field, String(text));
  },
  valueChange: async (user, element, on) => {
    const box = checkboxOf(element);
    if (box.checked !== Boolean(on)) await user.click(box);
  },
};

async function fireAsync(element: HTMLElement, name: string, ...data: unknown[]): Promise<void> {
  // A picture the browser could not load.
  if (name === 'error') return act(() => failImage(element));
  const gesture = GESTURES[name];
  if (!gesture) throw new Error(`The web stand-in cannot fire "${name}"; drive it with the browser's own events`);
  if (reachable(element)) await asPerson((user) => gesture(user, element, ...data));
}

export const fireEventAsync = Object.assign(fireAsync, {
  press: (element: HTMLElement) => fireAsync(element, 'press'),
  changeText: (element: HTMLElement, text: string) => fireAsync(element, 'changeText', text),
});

/**
 * The synchronous form is the control's own event, at once, as React Native's testing library fires a
 * prop: a press is the click alone, so a burst of them lands before the store answers any. What else
 * a person does takes user-event's steps, which are asynchronous.
 */
function fire(element: HTMLElement, name: string): void {
  if (name === 'press') domEvent.click(element);
  else if (name === 'error') act(() => failImage(element));
  else throw new Error(`In a browser "${name}" is a person's gesture: use \`await fireEventAsync(…)\` instead`);
}

export const fireEvent = Object.assign(fire, {
  press: (element: HTMLElement) => fire(element, 'press'),
  changeText: (element: HTMLElement) => fire(element, 'changeText'),
});

type TextOptions = { exact?: boolean; normalizer?: (text: string) => string };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const collapsed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Whether to compare the text as drawn: React Native's testing library trims and collapses white space
 * unless given a normalizer, and jest-dom can do only that or nothing, so a normalizer must leave the
 * text as it is.
 */
function asDrawn(normalizer: TextOptions['normalizer']): boolean {
  if (!normalizer) return false;
  const probe = ' a  b ';
  if (normalizer(probe) !== probe) throw new Error('On the web a normalizer can only keep the text as it is drawn');
  return true;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

expect.extend({
  /**
   * jest-dom's matcher with each property spelt as CSS spells it: given in camel case, a style given
   * as undefined (one the element must not have) would match any element, through the lower-case
   * spelling jest-dom also tries, which names no property.
   */
  toHaveStyle(received: unknown, style: Record<string, string | number | undefined>) {
    const spelt = Object.fromEntries(Object.entries(style).map(([name, value]) => [kebab(name), value]));
    return domStyle.call(this, received, spelt);
  },
  /**
   * React Native's matcher on jest-dom's: a string is the whole text unless `exact: false` asks for a
   * part of it in any case (jest-dom would take any part, in the same case).
   */
  toHaveTextContent(received: unknown, expected: string | RegExp, options: TextOptions = {}) {
    const raw = asDrawn(options.normalizer);
    const text = typeof expected === 'string' && !raw ? collapsed(expected) : expected;
    const pattern =
      typeof text !== 'string'
        ? text
        : options.exact === false
          ? new RegExp(escaped(text), 'i')
          : new RegExp(`^${escaped(text)}$`);
    return domTextContent.call(this, received, pattern, { normalizeWhitespace: !raw });
  },
});
