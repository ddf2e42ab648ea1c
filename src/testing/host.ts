import type { screen } from '@testing-library/react-native';

/*
 * What a found element shows, read the way each platform draws it: here from the props React
 * Native's host components are given; in a browser (host.web.ts) from the page react-native-web
 * renders. Screen tests read through these so one test checks both.
 */

export type Found = ReturnType<typeof screen.getByTestId>;

/** A state the element announces, given in either of React Native's two forms. */
const announced = (element: Found, state: 'disabled' | 'selected'): boolean =>
  (element.props[`aria-${state}`] ?? element.props.accessibilityState?.[state]) === true;

/** Whether the control says it is disabled. */
export const isDisabled = (element: Found): boolean => announced(element, 'disabled');

/** Whether the control says it is the selected one. */
export const isSelected = (element: Found): boolean => announced(element, 'selected');

/** The name a screen reader gives the element. */
export const labelOf = (element: Found): string | undefined => element.props.accessibilityLabel as string | undefined;

/** The text the element shows, its nested texts joined. */
export function textOf(element: Found | string): string {
  return typeof element === 'string' ? element : element.children.map(textOf).join('');
}

/** The picture an image shows: the source it was given. */
export const pictureOf = (element: Found): unknown => element.props.source;

/** Whether a switch is on (Android's native switch holds its state as `on`, iOS's as `value`). */
export const isOn = (element: Found): boolean => Boolean(element.props.on ?? element.props.value);

/** The text in a field. */
export const fieldText = (element: Found): string => element.props.value as string;
