/*
 * Runs Expo's config introspection once and checks the iOS and Android settings it yields. The
 * hook parses the printed JSON into one shared variable, and the small getters read that variable
 * when a test calls them, so they work only after the hook has finished. The tests only read the
 * object, so their order does not matter.
 */
import { execFile } from 'node:child_process'
import { join } from 'node:path'
import { promisify } from 'node:util'

/**
 * What the config plugins write into the phone projects, read from `expo config --type introspect`
 * (the manifest, Info.plist and entitlements that `expo prebuild` would generate, without writing them).
 * A usage text that goes missing gets the store review refused or the permission prompt crashes the app.
 */

const ROOT = join(__dirname, '..')

/**
 * Names only the parts the tests read. The parsed JSON is cast to this type without a check, so a
 * changed shape shows up as a failing getter, not a parse error.
 */
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> }
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Record<string, string> }[]
            application: { 'meta-data'?: { $: Record<string, string> }[] }[]
          }
        }
      }
    }
  }
}

let config: Introspected

beforeAll(async () => {
  // The child's output is collected in memory. Node's default limit of 1 MiB would end the command
  // with an error on a larger answer, hence the 32 MiB.
  const { stdout } = await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, maxBuffer: 32 * 1024 * 1024 },
  )
  config = JSON.parse(stdout) as Introspected
}, 120_000)

const infoPlist = () => config._internal.modResults.ios.infoPlist
const manifest = () => config._internal.modResults.android.manifest.manifest
/**
 * `$` holds an XML element's attributes; a manifest without permissions gives an empty list.
 */
const permissions = () => (manifest()['uses-permission'] ?? []).map((entry) => entry.$)
/**
 * Turns the first application's entries into a name-to-value object. An entry without
 * android:value gives its android:resource reference instead.
 */
const metaData = () =>
  Object.fromEntries(
    (manifest().application[0]['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  )

describe('phone projects', () => {
  // Each text names what the app uses the service for (the libraries' own texts name none of it).
  it.each([
    ['NSCameraUsageDescription', /check-in code.*avatar/],
    ['NSPhotoLibraryUsageDescription', /photo from your library for your avatar/],
    ['NSPhotoLibraryAddUsageDescription', /keep the photos you take for your avatar/],
    ['NSFaceIDUsageDescription', /Face ID to sign you in/],
    ['NSLocationWhenInUseUsageDescription', /studios near you/],
    ['NSUserTrackingUsageDescription', /campaigns led you to the app/],
  ])('Info.plist explains %s in the app’s words', (key, use) => {
    // $(PRODUCT_NAME) is matched literally, because Xcode fills it in only when it builds the app.
    expect(infoPlist()[key]).toEqual(expect.stringMatching(/^Allow \$\(PRODUCT_NAME\) to /))
    expect(infoPlist()[key]).toMatch(use)
  })

  it('Info.plist asks for nothing the app does not use', () => {
    const unused = [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]
    // Comparing the filtered list with an empty one makes a failure name the offending keys.
    expect(unused.filter((key) => key in infoPlist())).toEqual([])
    expect(infoPlist().UIBackgroundModes ?? []).toEqual([])
  })

  it('iOS may register for pushes', () => {
    expect(config._internal.modResults.ios.entitlements['aps-environment']).toMatch(/^(development|production)$/)
  })

  it('the Android manifest declares each permission the device services ask for, and no microphone', () => {
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
    // so it does not count as declared.
    const declared = permissions()
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((entry) => entry['android:name'])
    expect(declared).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.USE_BIOMETRIC',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'com.google.android.gms.permission.AD_ID',
      ]),
    )
    expect(declared).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION')
    // The marker has to be present, not just the permission absent: it also removes a request that
    // a library's own manifest brings in.
    expect(permissions()).toContainEqual({ 'android:name': 'android.permission.RECORD_AUDIO', 'tools:node': 'remove' })
  })

  it('pushes land on the app’s "Zelvo" channel, tinted in the brand colour', () => {
    expect(metaData()).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': 'Zelvo',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    })
  })
})
