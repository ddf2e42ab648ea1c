import type { Found } from './host';
import { pictureAddress } from '../../jest/web/images';

export type { Found } from './host';

/* The browser's twin of host.ts: the same questions, answered from the page react-native-web renders. */

function page(element: Found): HTMLElement {
  const node: unknown = element;
  if (!(node instanceof HTMLElement)) throw new Error('Expected an element of the page');
  return node;
}

export const isDisabled = (element: Found): boolean => page(element).getAttribute('aria-disabled') === 'true';

export const isSelected = (element: Found): boolean => page(element).getAttribute('aria-selected') === 'true';

export const labelOf = (element: Found): string | undefined => page(element).getAttribute('aria-label') ?? undefined;

export const textOf = (element: Found | string): string =>
  typeof element === 'string' ? element : (page(element).textContent ?? '');

interface Asset {
  httpServerLocation: string;
  name: string;
  type: string;
}

/** react-native-web's registry of bundled pictures, which it shares through this global. */
const assets = (): Asset[] =>
  (globalThis as unknown as Record<symbol, Asset[] | undefined>)[Symbol.for('react-native-web.AssetRegistry')] ?? [];

/** The picture an image shows, as the source that draws it: a bundled picture's number, or `{ uri }`. */
export function pictureOf(element: Found): unknown {
  const address = pictureAddress(page(element));
  if (address === null) return undefined;
  // A bundled picture's number is its place in the registry, counted from 1.
  const index = assets().findIndex((a) => `${a.httpServerLocation}/${a.name}.${a.type}` === address);
  return index >= 0 ? index + 1 : { uri: address };
}

/** A browser's switch is a checkbox. */
export function isOn(element: Found): boolean {
  const box = page(element).querySelector('input[type="checkbox"]');
  if (!(box instanceof HTMLInputElement)) throw new Error('Expected a switch');
  return box.checked;
}

export function fieldText(element: Found): string {
  const field = page(element);
  const input = field instanceof HTMLInputElement ? field : field.querySelector('input, textarea');
  if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) throw new Error('Expected a field');
  return input.value;
}
