/**
 * Stand-ins for the phone's smaller services, as the journeys over the whole app use them: the
 * device's locale (expo-localization), the share sheet (expo-sharing), the screenshot
 * (react-native-view-shot, a JPEG file in the cache on the fake disk) and the web view
 * (react-native-webview, a view that shows nothing and keeps what it was given).
 */
import { Component, createElement } from 'react';
import { View } from 'react-native';
import { disk } from './fakeFileSystem';

export const device = {
  /** The device's language and region, as the system settings give them. */
  locale: { languageCode: 'en', regionCode: 'US' as string | null },
  /** Every address handed to the share sheet, in order. */
  shared: [] as string[],
  reset() {
    this.locale = { languageCode: 'en', regionCode: 'US' };
    this.shared = [];
  },
};

export const fakeLocalization = {
  getLocales: () => [
    {
      languageCode: device.locale.languageCode,
      regionCode: device.locale.regionCode,
      languageTag: [device.locale.languageCode, device.locale.regionCode].filter(Boolean).join('-'),
    },
  ],
};

export const fakeSharing = {
  isAvailableAsync: () => Promise.resolve(true),
  shareAsync: (uri: string) => {
    device.shared.push(uri);
    return Promise.resolve();
  },
};

let shots = 0;

export const fakeViewShot = {
  captureScreen: () => {
    shots += 1;
    const folder = `${disk.cache}ReactNative/`;
    disk.folders.add(folder);
    const uri = `${folder}shot-${shots}.jpg`;
    disk.store(uri, `screenshot ${shots}`);
    return Promise.resolve(uri);
  },
};

interface WebViewProps {
  testID?: string;
  source?: { html?: string };
}

/** The web view draws nothing here; the page it was given stays in its props. */
class FakeWebView extends Component<WebViewProps> {
  injectJavaScript(): void {}
  goBack(): void {}
  override render() {
    return createElement(View, { testID: this.props.testID });
  }
}

export const fakeWebView = { __esModule: true, default: FakeWebView, WebView: FakeWebView };
