/**
 * Pictures in jsdom: react-native-web loads each picture through `new window.Image()`, which jsdom
 * never fetches, so the loads are kept here and a test can make one fail as a missing file does.
 */
const loads: HTMLImageElement[] = [];

/** Keeps every picture load the page starts; installed once per test file by the web setup. */
export function watchImageLoads(): void {
  const BrowserImage = window.Image;
  function Image(width?: number, height?: number): HTMLImageElement {
    const image = new BrowserImage(width, height);
    loads.push(image);
    return image;
  }
  Image.prototype = BrowserImage.prototype;
  window.Image = Image as unknown as typeof window.Image;
}

/** The address of the picture an element shows: its own or that of the picture inside it. */
export function pictureAddress(element: Element): string | null {
  const nodes = [element, ...element.querySelectorAll('*')];
  for (const node of nodes) {
    if (node instanceof HTMLImageElement && node.getAttribute('src')) return node.getAttribute('src');
    const background = node instanceof HTMLElement ? node.style.backgroundImage : '';
    const address = /url\("?([^")]*)"?\)/.exec(background)?.[1];
    if (address) return address;
  }
  return null;
}

/** Fails the load of the picture the element shows, as the browser does when the file is not there. */
export function failImage(element: Element): void {
  const address = pictureAddress(element);
  const pending = loads.filter((image) => image.getAttribute('src') === address);
  if (!address || pending.length === 0) throw new Error(`No picture is loading for this element (${address})`);
  for (const image of pending) image.dispatchEvent(new Event('error'));
}
