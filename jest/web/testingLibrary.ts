/**
 * The web project's stand-in for @testing-library/react-native: the same calls the tests make, over
 * what react-native-web really renders into jsdom. Queries find DOM elements (`testID` is rendered as
 * `data-testid`, a label as `aria-label`, a role as `role`), and each event is the browser's own:
 * a press is a click, typing is an input event, a switch is its checkbox's click, a long press is a
 * held mouse button. It holds what the tests use and no more: an event or a matcher it lacks fails
 * the test that asks for it, rather than passing unchecked.
 */
import {
  act,
  fireEvent as domEvent,
  render as domRender,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { failImage } from './images';

export { act, renderHook, screen, waitFor, within };

export const render = (ui: ReactElement) => domRender(ui);

/** How long react-native-web waits before a held press counts as long (its default, 450 ms + 50). */
const LONG_PRESS_MS = 500;

/** Whether the test runs on Jest's clock (modern fake timers put a `clock` on `setTimeout`). */
const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

type Handler = (element: HTMLElement, ...data: unknown[]) => void;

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

const HANDLERS: Record<string, Handler> = {
  press: (element) => domEvent.click(element),
  longPress: (element) => {
    // The press is held on Jest's clock; a test on the real one gets it for the length of the press.
    const real = !fakeTimersOn();
    if (real) jest.useFakeTimers();
    const point = { button: 0, buttons: 1, clientX: 1, clientY: 1, pageX: 1, pageY: 1 };
    try {
      domEvent.mouseDown(element, point);
      act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
      domEvent.mouseUp(element, { ...point, buttons: 0 });
      // The browser's click that ends a held press; react-native-web drops it after a long press.
      domEvent.click(element);
    } finally {
      if (real) jest.useRealTimers();
    }
  },
  changeText: (element, text) => domEvent.input(fieldOf(element), { target: { value: String(text) } }),
  valueChange: (element, on) => {
    const box = checkboxOf(element);
    if (box.checked !== Boolean(on)) domEvent.click(box);
  },
  // A picture the browser could not load.
  error: (element) => act(() => failImage(element)),
};

function fire(element: HTMLElement, name: string, ...data: unknown[]): void {
  const handler = HANDLERS[name];
  if (!handler) throw new Error(`The web stand-in cannot fire "${name}"; drive it with the browser's own events`);
  handler(element, ...data);
}

export const fireEvent = Object.assign(fire, {
  press: (element: HTMLElement) => fire(element, 'press'),
  changeText: (element: HTMLElement, text: string) => fire(element, 'changeText', text),
});

/** Text as React Native's testing library compares it: trimmed, with each run of white space as one space. */
const normalised = (text: string) => text.replace(/\s+/g, ' ').trim();

function textMatches(expected: string | RegExp, text: string, exact = true): boolean {
  if (typeof expected !== 'string') return expected.test(text);
  return exact ? text === expected : text.toLowerCase().includes(expected.toLowerCase());
}

function assertElement(received: unknown, matcher: string): asserts received is HTMLElement {
  if (!(received instanceof HTMLElement)) {
    throw new Error(`${matcher} expects an element the queries found, got ${String(received)}`);
  }
}

/** A CSS colour as its red, green, blue and alpha, as the page computes it; other values as they are. */
function cssValue(property: string, value: string): string {
  const probe = document.createElement('div');
  probe.style.setProperty(property, value);
  const computed = probe.style.getPropertyValue(property) || value;
  const rgb = /^rgba?\(([^)]*)\)$/.exec(computed);
  if (!rgb?.[1]) return computed;
  const [r, g, b, a = '1'] = rgb[1].split(/[\s,/]+/).filter(Boolean);
  return [r, g, b, a].map(Number).join(',');
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

expect.extend({
  /** Each style given is the element's computed one; a style given as undefined is one the element has not. */
  toHaveStyle(received: unknown, expected: Record<string, string | number | undefined>) {
    assertElement(received, 'toHaveStyle');
    const computed = window.getComputedStyle(received);
    const wrong = Object.entries(expected).flatMap(([name, value]) => {
      const property = kebab(name);
      const shown = computed.getPropertyValue(property);
      const same = value === undefined ? shown === '' : cssValue(property, shown) === cssValue(property, String(value));
      return same ? [] : [`${name}: expected ${String(value)}, computed ${shown === '' ? 'nothing' : shown}`];
    });
    return {
      pass: wrong.length === 0,
      message: () =>
        this.isNot ? `Expected element not to have ${JSON.stringify(expected)}` : `Wrong style: ${wrong.join('; ')}`,
    };
  },
  toHaveTextContent(
    received: unknown,
    expected: string | RegExp,
    options?: { exact?: boolean; normalizer?: (text: string) => string },
  ) {
    assertElement(received, 'toHaveTextContent');
    const text = (options?.normalizer ?? normalised)(received.textContent ?? '');
    return {
      pass: textMatches(expected, text, options?.exact),
      message: () =>
        `Expected element ${this.isNot ? 'not ' : ''}to have text content ${this.utils.printExpected(expected)}, ` +
        `received ${this.utils.printReceived(text)}`,
    };
  },
});
