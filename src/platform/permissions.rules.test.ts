/*
 * Runs the camera decision through tables of permission states against the recording fake,
 * checking both the verdict and which permissions the member was asked for. The Android tables sit
 * on either side of API level 33, where storage write stops counting; the iOS table covers the
 * camera alone. Each case builds its own fake, because a request overwrites the state that later
 * checks would read.
 */
import { cameraAllowed } from './permissions.rules'
import { createFakePermissions } from './permissions.fake'
import type { PermissionState } from './permissions.types'

type S = PermissionState

describe('cameraAllowed', () => {
  // [storage state, storage answer, camera state, camera answer, allowed, asked in order]
  it.each<[S, S, S, S, boolean, string[]]>([
    ['granted', 'granted', 'granted', 'granted', true, []],
    ['blocked', 'blocked', 'granted', 'granted', false, []],
    ['unavailable', 'unavailable', 'granted', 'granted', false, []],
    ['denied', 'granted', 'granted', 'granted', true, ['storageWrite']],
    ['denied', 'denied', 'granted', 'granted', false, ['storageWrite']],
    ['denied', 'granted', 'denied', 'denied', false, ['storageWrite', 'camera']],
    ['denied', 'denied', 'denied', 'granted', true, ['storageWrite', 'camera']],
    ['granted', 'granted', 'denied', 'granted', true, ['camera']],
    ['granted', 'granted', 'blocked', 'blocked', false, []],
    ['denied', 'granted', 'unavailable', 'unavailable', false, ['storageWrite']],
  ])(
    'Android 12: storage %s (answer %s), camera %s (answer %s) → %s',
    async (storage, storageAnswer, camera, cameraAnswer, allowed, asked) => {
      // Level 32 is the last one below the threshold of 33, so the storage step still takes part.
      const permissions = createFakePermissions({
        os: 'android',
        androidApiLevel: 32,
        states: { storageWrite: storage, camera },
        answers: { storageWrite: storageAnswer, camera: cameraAnswer },
      })
      // The camera step runs last and overwrites the storage verdict: with storage refused (false)
      // and the camera then granted, the result is true. A camera that is already granted leaves
      // the storage verdict standing, so a storage refusal gives false.
      expect(await cameraAllowed(permissions)).toBe(allowed)
      // Only a "denied" state leads to a request, and storage is asked before the camera, so the
      // order of the list matters.
      expect(permissions.requested).toEqual(asked)
    },
  )

  // From Android 13 the storage write is never granted: the camera alone decides, and storage is not asked.
  it.each<[S, S, S, boolean]>([
    ['blocked', 'granted', 'granted', true],
    ['denied', 'granted', 'granted', true],
    ['blocked', 'denied', 'granted', true],
    ['blocked', 'denied', 'denied', false],
    ['blocked', 'blocked', 'granted', false],
  ])('Android 13+: storage %s, camera %s (answer %s) → %s', async (storage, camera, cameraAnswer, allowed) => {
    // 33 is the threshold itself, which must already count as the newer rule; 35 lies beyond it.
    for (const androidApiLevel of [33, 35]) {
      const permissions = createFakePermissions({
        os: 'android',
        androidApiLevel,
        states: { storageWrite: storage, camera },
        answers: { camera: cameraAnswer },
      })
      expect(await cameraAllowed(permissions)).toBe(allowed)
      // The state of storage is still checked, but the fake records requests only. The row with
      // storage "denied" is the telling one, since the older path would ask there.
      expect(permissions.requested).not.toContain('storageWrite')
    }
  })

  it.each<[S, S, boolean]>([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', 'granted', false],
    ['unavailable', 'granted', false],
    ['limited', 'granted', false],
  ])('iOS: camera %s (answer %s) → %s', async (camera, answer, allowed) => {
    const permissions = createFakePermissions({ os: 'ios', states: { camera }, answers: { camera: answer } })
    expect(await cameraAllowed(permissions)).toBe(allowed)
    // "blocked", "unavailable" and "limited" are refused without asking, even though the fake
    // would answer "granted".
    expect(permissions.requested).toEqual(camera === 'denied' ? ['camera'] : [])
  })
})
