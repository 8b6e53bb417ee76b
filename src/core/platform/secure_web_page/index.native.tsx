import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SecureWebPageProps } from './secure_web_page_props';

const blank = { uri: 'about:blank' };

/** A bank's card-authentication pages, every navigation checked before it starts. */
export function SecureWebPage({ documentAddress, onNavigation }: SecureWebPageProps) {
  return (
    <WebView
      style={styles.fill}
      source={documentAddress === undefined ? blank : { uri: documentAddress }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      webviewDebuggingEnabled={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigation({ url: request.url, isTopFrame: request.isTopFrame ?? true })}
      // Android skips the check above for posted forms; their start is checked here too.
      onLoadStart={({ nativeEvent }) => void onNavigation({ url: nativeEvent.url, isTopFrame: true })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A phone's app has no origin of its own; the end pages are the server's. */
export function appPageOrigin(): string | undefined {
  return undefined;
}
