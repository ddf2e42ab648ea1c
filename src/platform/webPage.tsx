import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { openAddress } from './openAddress';
import type { WebPageComponent, WebPageProps } from './webPage.types';
import { navigationDecision, pageCall } from './webPageRules';

export type { WebPageProps } from './webPage.types';

/**
 * The phone's web view of our own document. Every navigation away from the document is stopped; a web
 * address, whether followed in place or asked for in a new window, opens outside the app instead.
 */
function NativeWebPage({
  html,
  baseUrl,
  origins,
  command,
  onMessage,
  background,
  backOnLoadError = false,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // Only the app can run script in the page this way; the page's own script defines what it does.
  const latestCommand = useRef(command);
  const tell = useCallback(() => {
    const word = latestCommand.current;
    if (word !== undefined) view.current?.injectJavaScript(pageCall(word));
  }, []);
  useEffect(() => {
    latestCommand.current = command;
    tell();
  }, [command, tell]);
  const leave = (url: string): boolean => {
    const decision = navigationDecision(url, baseUrl);
    if (decision.openOutside) void openAddress(decision.openOutside);
    return decision.load;
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={origins ? [...origins] : undefined}
      onShouldStartLoadWithRequest={(request) => leave(request.url)}
      onOpenWindow={(event) => {
        leave(event.nativeEvent.targetUrl);
      }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onLoadEnd={tell}
      onError={() => {
        if (backOnLoadError) view.current?.goBack();
      }}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[pageStyles.view, { backgroundColor: background }]}
      containerStyle={[pageStyles.view, { backgroundColor: background }]}
    />
  );
}

export const WebPage = NativeWebPage satisfies WebPageComponent;

const pageStyles = StyleSheet.create({
  view: { flex: 1, width: '100%' },
});
