/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports, so they require. */
// Native-only modules get explicit mocks; everything else runs as shipped.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fake-fcm-token'),
}));

// react-native-webview asks TurboModuleRegistry for RNCWebViewModule at import time. The
// stand-in is a view carrying the props (fire its events by name); scripts handed to
// injectJavaScript are kept in `injectedScripts`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectedScripts: string[] = [];
  const WebView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injectedScripts.push(script),
      reload: () => undefined,
      goBack: () => undefined,
      stopLoading: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView, injectedScripts };
});

// The real SafeAreaProvider renders nothing until native insets arrive.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo mocks every native module, ExpoGo included, so isRunningInExpoGo() is true
// under jest: expo-notifications then warns (iOS preset) or throws (Android preset).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo 56.0.5 mocks the native ImageLoader.getSize with the old callback signature,
// but react-native 0.85's Image.getSize awaits a promise: "success is not a function".
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// The same on Android, whose loader answers with a size object.
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    abortRequest: jest.fn(),
    getSize: jest.fn(async () => ({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// Android's date and time dialogs are native modules (iOS draws a view). The stand-ins open
// nothing and answer as a dismissed dialog; a test picks a date by mocking the dialog itself.
for (const spec of ['NativeModuleDatePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}

// Expo native modules that only Android asks for, and jest-expo has no stand-in of: each
// does nothing, as on a phone with nothing to show. Tests that look at them mock the package.
{
  const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
  modules.ExpoIntentLauncher ??= {
    startActivity: async () => ({ resultCode: 0 }),
    openApplication: () => undefined,
    getApplicationIcon: async () => '',
  };
  modules.ExpoNotificationChannelManager ??= {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
  };
  modules.ExpoNotificationChannelGroupManager ??= {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  };
  modules.ExpoTopicSubscriptionModule ??= {
    subscribeToTopicAsync: async () => undefined,
    unsubscribeFromTopicAsync: async () => undefined,
  };
}

// Real HTTP in tests: the host's fetch family replaces jest-expo's native stand-in.
{
  const host = (globalThis as unknown as { __hostFetch: Record<string, unknown> }).__hostFetch;
  for (const [name, value] of Object.entries(host)) {
    if (value !== undefined) (globalThis as Record<string, unknown>)[name] = value;
  }
}

// expo-audio reaches for its native module at import time; its players are recorded here.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ replace: jest.fn(), play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
