/*
 * Checks how native and override settings merge into one frozen record, and how AppConfig and the
 * failure-toast rule build on it. makeBuildConfig is called directly with plain records. AppConfig
 * takes its values while its module loads, so those tests load a fresh copy under a chosen
 * environment.
 */
import { makeBuildConfig } from './BuildConfig'

describe('makeBuildConfig', () => {
  it.each([
    ['native only', { API_URL: 'https://native' }, {}, 'https://native'],
    ['override only', {}, { API_URL: 'https://override' }, 'https://override'],
    ['both: the override wins', { API_URL: 'https://native' }, { API_URL: 'https://override' }, 'https://override'],
    [
      'an undefined override keeps the native value',
      { API_URL: 'https://native' },
      { API_URL: undefined },
      'https://native',
    ],
    ['an empty variable counts as unset', { API_URL: '' }, {}, undefined],
  ])('%s', (_case, native, override, expected) => {
    expect(makeBuildConfig(native, override).API_URL).toBe(expected)
  })

  it('leaves keys the build does not supply absent and drops unknown keys', () => {
    const config = makeBuildConfig({ APP_NAME: 'Zelvo 2.0', SOMETHING_ELSE: 'x' })
    // Keys without a value are never assigned, so they are missing altogether instead of being
    // present as undefined.
    expect(Object.keys(config)).toEqual(['APP_NAME'])
    expect('IDS_CLIENT_SECRET' in config).toBe(false)
  })

  it('is read-only', () => {
    expect(Object.isFrozen(makeBuildConfig({ API_URL: 'https://native' }))).toBe(true)
  })
})

describe('AppConfig', () => {
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env }
    Object.assign(process.env, env)
    let mod: typeof import('./AppConfig') | undefined
    // The isolated registry makes BuildConfig run again too; a cached copy would keep the values
    // of an earlier environment.
    jest.isolateModules(() => {
      mod = require('./AppConfig')
    })
    // Restoring here does not touch the loaded module, whose constants were already filled during
    // require.
    process.env = saved
    return mod!
  }

  it('copies the client secret of the build settings and keeps its fixed values', () => {
    const { AppConfig } = load({ EXPO_PUBLIC_IDS_CLIENT_SECRET: 'from-build', EXPO_PUBLIC_IDS_URL: 'https://ids' })
    expect(AppConfig.IDS_IDENTITY_SERVER).toEqual({
      url: expect.any(String),
      clientId: 'application.zelvo.member.mobile',
      clientSecret: 'from-build',
      grant_type: 'password',
    })
    expect(AppConfig).toMatchObject({
      defaultLanguage: 'vi',
      defaultOTPCountDown: 90,
      isOldDesign: true,
      notRelease: true,
      unSaveModels: ['alertStore', 'loadingStore'],
    })
  })

  // The comparison is exact, so a trailing space or another case makes a different name. The
  // undefined row falls back to the APP_NAME of the build settings.
  it.each([
    ['Zelvo 2.0', false],
    ['Zelvo 2.0 ', true],
    ['zelvo 2.0', true],
    ['Zelvo 20', true],
    ['Zelvo Demo', true],
    [undefined, true],
  ])('app name %p shows the raw failure toast: %p', (name, shown) => {
    const { showsRawFailureToast } = load({})
    expect(showsRawFailureToast(name)).toBe(shown)
  })
})
