import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the production web build (`npm run android:sync` copies it in).
const config: CapacitorConfig = {
  appId: 'app.gustora.android',
  appName: 'Gustora',
  webDir: 'dist',
  backgroundColor: '#FFFFFF',
  // The bridge's log would print every plug-in call with its options, the route request's key
  // among them, even in debug builds: keep it off.
  loggingBehavior: 'none',
  server: {
    // The app is served from https://localhost inside the WebView: a secure context.
    androidScheme: 'https',
    // No allowNavigation: every outside address opens in the system browser, never in the app.
  },
  android: {
    allowMixedContent: false,
    // Left unset, WebView debugging follows the build: on in debug builds, off in release ones.
  },
  plugins: {
    SplashScreen: {
      // Held until the language page removes it.
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      showSpinner: false,
      androidScaleType: 'CENTER_INSIDE',
    },
    StatusBar: {
      overlaysWebView: true,
      // Dark icons, for light backgrounds.
      style: 'LIGHT',
    },
    Keyboard: {
      // The bar drawn over the app makes Android skip the window's resize for the keyboard; this
      // resizes it anyway, so the page scrolls and its button stays reachable above the keyboard.
      resizeOnFullScreen: true,
    },
    // The route request calls CapacitorHttp directly; fetch and XHR are left unpatched.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
