import type { ConfigContext, ExpoConfig } from 'expo/config'

// Build identity of the member app. The runtime reads only the registered
// name (see index.ts); everything else is consumed by `expo prebuild` / `expo run`.
const SPLASH_BACKGROUND = '#191015'

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'DIVAduriVor',
  slug: 'DIVAduriVor',
  scheme: 'divadurivor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  assetBundlePatterns: ['**/*'],
  android: {
    package: 'ved.udivovavodi',
    icon: './assets/images/app-icon-android-legacy.png',
    adaptiveIcon: {
      foregroundImage: './assets/images/app-icon-android-adaptive-foreground.png',
      backgroundImage: './assets/images/app-icon-android-adaptive-background.png',
    },
  },
  ios: {
    bundleIdentifier: 'ved.udivovavodi',
    supportsTablet: true,
    icon: './assets/images/zelvo.jpeg',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo.png',
  },
  plugins: [
    'expo-localization',
    [
      // Manrope and Unbounded are embedded under their exact face names.
      'expo-font',
      {
        fonts: [
          './assets/fonts/Manrope-Regular.ttf',
          './assets/fonts/Manrope-Medium.ttf',
          './assets/fonts/Manrope-Bold.ttf',
          './assets/fonts/Manrope-SemiBold.ttf',
          './assets/fonts/Manrope-ExtraBold.ttf',
          './assets/fonts/Manrope-Light.ttf',
          './assets/fonts/Manrope-Italic.ttf',
          './assets/fonts/Unbounded-Regular.ttf',
          './assets/fonts/Unbounded-Medium.ttf',
          './assets/fonts/Unbounded-Bold.ttf',
          './assets/fonts/Unbounded-SemiBold.ttf',
        ],
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to access camera.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      // Face ID guards the biometric sign-in entry; Android needs no text of its own.
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to sign you in.' },
    ],
    [
      // A photo taken for the avatar is also kept in the photo library.
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to keep the photos you take in your library.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    [
      // The avatar: a photo from the camera or the library; the microphone is never used.
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your avatar.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo for your avatar.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location to show the studios near you.',
        locationAlwaysAndWhenInUsePermission: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      // Google Maps keys are deployment settings (build environment only, never in source).
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
    [
      // SDK 56 reads the splash screen from this plugin only.
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
        android: {
          image: './assets/images/splash-logo-android-universal.png',
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
        ios: {
          image: './assets/images/zelvo.jpeg',
          tabletImage: './assets/images/logo.png',
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      },
    ],
  ],
  extra: {
    registeredName: 'DIVAduriVor',
  },
})
