import type { CapacitorConfig } from '@capacitor/cli'

// The phone apps wrap the same build the web serves (`npm run build` writes it to dist/).
const config: CapacitorConfig = {
  appId: 'com.vantro.app',
  appName: 'Vantro',
  webDir: 'dist',
  plugins: {
    // The mobile start-up hides it once the app has drawn its first screen.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0A0A0A' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
