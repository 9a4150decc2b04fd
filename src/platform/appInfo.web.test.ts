/*
 * Checks that the browser's version reader passes a configured version through and answers an
 * empty string when config or version is missing.
 */
import { makeWebAppInfo } from './appInfo.web'

describe('appInfo (browser)', () => {
  it.each([
    ['the build’s version', { version: '1.0.0' }, '1.0.0'],
    ['"" without a config', null, ''],
    ['"" for a config without a version', {}, ''],
  ])('reports %s', (_name, config, version) => {
    expect(makeWebAppInfo(() => config).installedVersion()).toBe(version)
  })
})
