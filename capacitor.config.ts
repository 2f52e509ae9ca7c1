import type { CapacitorConfig } from "@capacitor/cli";

/** The Android app around the phone bundle (`npm run build:phone`); README "Building for a phone". */
const config: CapacitorConfig = {
  // The store identity. To change it, change it here, in android/app/build.gradle (`namespace`,
  // `applicationId`) and android/app/src/main/res/values/strings.xml, and move MainActivity.java to
  // the matching package folder and `package` line; README "Building for a phone".
  appId: "app.orvane.clock",
  appName: "Orvane",
  webDir: "dist-phone",
  android: {
    // The oldest WebView with every feature the page uses (the popover API); docs/host.md lists them.
    // An older one is reported in Logcat at start.
    minWebViewVersion: 114,
    // Android 15 draws the app under the status and navigation bars. "disable" keeps the WebView
    // under them, so the title bar's and tab bar's colours reach the screen's edges, and the page
    // pads their content with env(safe-area-inset-*). "auto" would shrink the WebView to the space
    // between the bars instead and leave them on the window's background. Stated here because
    // Capacitor 8 makes "auto" the default.
    adjustMarginsForEdgeToEdge: "disable",
  },
  plugins: {
    // The version of the host contract (docs/host.md) this front end speaks. `cap sync` copies it into
    // the Android app, where the `Orvane` plugin compares it with its own at load.
    Orvane: { contractVersion: 1 },
  },
};

export default config;
