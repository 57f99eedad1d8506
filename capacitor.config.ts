import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.clubapp.members',
  appName: 'Club',
  webDir: 'dist/clubapp/browser',
  android: {
    // The build writes code for web view 111 and newer (check:native holds this to the
    // build's browser list); an older web view shows the page asking to update it.
    minWebViewVersion: 111,
  },
  server: { errorPath: 'assets/old-web-view.html' },
  plugins: {
    // Native HTTP: the club servers need no CORS for the phone builds.
    CapacitorHttp: { enabled: true },
    Keyboard: { resize: 'body' },
  },
};

export default config;
