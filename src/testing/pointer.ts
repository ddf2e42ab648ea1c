import { act } from '@testing-library/react-native';

/** A point of a gesture on the page, and the moment the pointer is there. */
export interface PointerStep {
  x: number;
  y: number;
  at: number;
}

/** A mouse event as a browser sends it, with the page position jsdom's events leave out. */
function mouseEvent(type: string, { x, y }: PointerStep, held: boolean): MouseEvent {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: held ? 1 : 0,
  });
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  return event;
}

/**
 * Drags the mouse over `target` in a browser: pressed at the first point, moved through the others
 * and let go at the last, each at its moment on Jest's clock. react-native-web's responder system
 * hears these from the document and negotiates the gesture as a browser makes it. `afterMove` runs
 * after each move and may end the drag early by returning false (no release follows then).
 */
export function mouseDrag(
  target: unknown,
  path: readonly PointerStep[],
  afterMove: (step: PointerStep) => boolean | void = () => undefined,
): void {
  if (!(target instanceof Element)) throw new Error('mouseDrag needs an element of the page');
  const [first, ...rest] = path;
  if (!first) throw new Error('mouseDrag needs a point to start from');
  const send = (type: string, step: PointerStep, held: boolean) => {
    jest.setSystemTime(step.at);
    act(() => {
      target.dispatchEvent(mouseEvent(type, step, held));
    });
  };
  send('mousedown', first, true);
  for (const step of rest) {
    send('mousemove', step, true);
    if (afterMove(step) === false) return;
  }
  send('mouseup', rest.at(-1) ?? first, false);
}

/** Selects the text of `element` as a mouse drag over it does, and tells the page so. */
export function selectTextOf(element: unknown): void {
  if (!(element instanceof Element)) throw new Error('selectTextOf needs an element of the page');
  const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
  if (!text?.textContent) throw new Error('selectTextOf needs an element with text in it');
  act(() => {
    window.getSelection()?.setBaseAndExtent(text, 0, text, text.textContent?.length ?? 0);
    document.dispatchEvent(new Event('selectionchange'));
  });
}
