import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'org.korvane.vesk',
  appName: 'VESK',
  webDir: 'dist',
  // The bridge would log every native call, and the sign-in request holds the password.
  loggingBehavior: 'none',
  // What Vite builds for.
  android: { minWebViewVersion: 111 },
  server: { errorPath: 'cannot-start.html' },
  plugins: { SystemBars: { style: 'DARK', insetsHandling: 'native' } },
} satisfies CapacitorConfig;
