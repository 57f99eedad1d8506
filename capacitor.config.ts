import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.clubapp.members',
  appName: 'Club',
  webDir: 'dist/clubapp/browser',
  plugins: {
    // Native HTTP: the club servers need no CORS for the phone builds.
    CapacitorHttp: { enabled: true },
    Keyboard: { resize: 'body' },
  },
};

export default config;
