import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageComponent, WebPageProps } from './webPage.types';
import { acceptedMessage, focusableBody, zoomedToWidth } from './webPageRules';

export type { WebPageProps } from './webPage.types';

/**
 * The browser's stand-in for the web view: a sandboxed frame of our document that may run its script
 * and open new windows, nothing else. Links open in a new window (the page's base target), which
 * escapes the sandbox as an ordinary tab outside the app. A message counts only when it comes from
 * this frame's window and is a text. The page has no way to load another document into the frame;
 * should one ever load all the same, its messages are refused from that load on and the frame is
 * given our document again.
 */
function BrowserWebPage({ html, command, onMessage, background, testID, title }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  const expectingOurLoad = useRef(false);
  const holdsOurDocument = useRef(false);
  const [generation, setGeneration] = useState(0);
  const [width, setWidth] = useState<number | null>(null);
  // Laid out as wide as a phone's web view lays it out, shrunk to the frame.
  const shown = useMemo(() => (width === null ? null : zoomedToWidth(focusableBody(html), width)), [html, width]);

  useEffect(() => {
    latest.current = onMessage;
  });

  // The frame's document has an opaque origin (no same-origin sandbox), so no narrower target than
  // "*" can name it; the page's script in turn takes words only from this window.
  const latestCommand = useRef(command);
  const tell = useCallback(() => {
    const word = latestCommand.current;
    if (word !== undefined && holdsOurDocument.current) frame.current?.contentWindow?.postMessage(word, '*');
  }, []);
  useEffect(() => {
    latestCommand.current = command;
    tell();
  }, [command, tell]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = acceptedMessage(event, frame.current?.contentWindow, holdsOurDocument.current);
      if (text !== null) latest.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Runs in the commit that gives the frame its document, before the frame can report the load.
  useLayoutEffect(() => {
    expectingOurLoad.current = true;
  }, [shown, generation]);

  const onLoad = () => {
    if (expectingOurLoad.current) {
      expectingOurLoad.current = false;
      holdsOurDocument.current = true;
      tell();
      return;
    }
    // The frame went elsewhere: take no messages from it and mount it afresh with our document.
    holdsOurDocument.current = false;
    setGeneration((g) => g + 1);
  };

  return (
    <View
      style={[frameStyles.area, { backgroundColor: background }]}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {shown !== null ? (
        <iframe
          key={generation}
          ref={frame}
          data-testid={testID}
          title={title}
          srcDoc={shown}
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            border: 0,
            backgroundColor: background,
          }}
        />
      ) : null}
    </View>
  );
}

export const WebPage = BrowserWebPage satisfies WebPageComponent;

const frameStyles = StyleSheet.create({
  area: { flex: 1, width: '100%', overflow: 'hidden' },
});
