import { WebView } from 'react-native-webview';

import { pageRequest, type WebPageViewProps } from './web_page_view_types';

export type { WebPageViewProps } from './web_page_view_types';

/**
 * The platform's web view, with JavaScript on for the pages that need it and nothing else:
 * no file access, no script of the app injected, no message bridge to the app, no windows of
 * its own. Every address the page asks for is judged here (`pageRequest`): the library's own
 * hand-over of unknown schemes to the system is not used (every origin passes its list).
 */
export function WebPageView({
  url,
  title,
  onLoaded,
  onFailed,
  onOutsideLink,
  style,
}: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = pageRequest(request.url);
        if (decision === 'launch') onOutsideLink(request.url);
        return decision === 'load';
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      onLoad={() => onLoaded()}
      onError={(event) => onFailed(event.nativeEvent.description || 'load error')}
      onHttpError={(event) => onFailed(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}
