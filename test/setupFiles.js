// The app fetches its country table and most built-in texts apart from its entry; tests have
// them from the start.
require('../src/utilities/countryTable');
require('../src/texts/defaultTexts').takeLaterTexts(require('../src/texts/laterTexts').laterTexts);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts load asynchronously; in tests an icon is its name as text.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, ...props }) => React.createElement(Text, props, name);
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
});
// The native web view has no module under Jest; a page is a view naming its address.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A test moves the page by calling its onNavigationStateChange({ url }), and reports its
  // loads by its onLoadStart() and onLoadEnd().
  const WebView = ({
    source,
    injectedJavaScript,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
  }) =>
    React.createElement(View, {
      testID: 'web-view',
      accessibilityLabel: source && source.uri,
      accessibilityHint: injectedJavaScript,
      onNavigationStateChange,
      onLoadStart,
      onLoadEnd,
    });
  return { __esModule: true, WebView, default: WebView };
});
// The native PDF view has no module under Jest: a PDF or web address draws one page, anything
// else fails to load.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = ({ source, onLoadComplete, onError }) => {
    const uri = (source && source.uri) || '';
    // The callbacks of the first drawing answer, once per address.
    const first = React.useRef({ onLoadComplete, onError });
    React.useEffect(() => {
      const { onLoadComplete: loaded, onError: failed } = first.current;
      if (/^(data:application\/pdf|https?:)/.test(uri)) loaded && loaded(1, uri);
      else failed && failed(new Error('cannot read the document'));
    }, [uri]);
    return React.createElement(View, { testID: 'pdf-document', accessibilityLabel: uri });
  };
  return { __esModule: true, default: Pdf };
});
// The photo library's module builds on a native class Jest does not have.
jest.mock('expo-media-library', () => ({ saveToLibraryAsync: jest.fn(async () => undefined) }));
// The camera has no native module under Jest: a view that keeps its props, so a test reads a
// code by calling its onBarcodeScanned({ data }).
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = (props) => React.createElement(View, props);
  return { __esModule: true, CameraView };
});
