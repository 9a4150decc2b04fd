import type { ConfigContext, ExpoConfig } from 'expo/config'

// Build identity of the member app. The runtime reads only the registered
// name (see index.ts); everything else is consumed by `expo prebuild` / `expo run`.
const SPLASH_BACKGROUND = '#191015'
const BRAND_COLOR = '#F05B89'
// The app's own channel for the notifications it shows (id and name alike).
const NOTIFICATION_CHANNEL = 'Zelvo'

// Two libraries each write the camera and the photo-library texts; they share one wording, so whichever
// runs last cannot change what the member reads.
const CAMERA_TEXT =
  'Allow $(PRODUCT_NAME) to use the camera to scan the check-in code at the studio and to take a photo for your avatar.'
const PHOTOS_TEXT = 'Allow $(PRODUCT_NAME) to use a photo from your library for your avatar.'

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
    // Android 13 asks before showing notifications; the notifications library declares it as well, and
    // the app's own manifest says so plainly.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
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
      // Foreground pushes are shown as local notifications on the "Zelvo" channel; the small icon stays
      // the launcher icon, and the tint is the brand colour. iOS needs no usage text for notifications.
      'expo-notifications',
      { color: BRAND_COLOR, defaultChannel: NOTIFICATION_CHANNEL },
    ],
    [
      // The camera scans the studio's check-in code; nothing is recorded, so no microphone.
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      // Face ID guards the biometric sign-in entry; Android needs no text of its own.
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to sign you in.' },
    ],
    [
      // A photo taken for the avatar is also kept in the photo library; only photos are ever read.
      'expo-media-library',
      {
        photosPermission: PHOTOS_TEXT,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to keep the photos you take for your avatar in your library.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      // The avatar: a photo from the camera or the library; the microphone is never used.
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location to show the studios near you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      // Asked once at start; the answer decides whether the install attribution starts.
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Allow $(PRODUCT_NAME) to use your device identifier so we can tell which of our campaigns led you to the app.',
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
