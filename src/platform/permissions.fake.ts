import type { PermissionName, PermissionState, PermissionsService } from './permissions.types'

export interface FakePermissions extends PermissionsService {
  /** What `check` answers per permission. */
  states: Record<PermissionName, PermissionState>
  /** What `request` answers per permission (and `check` afterwards). */
  answers: Record<PermissionName, PermissionState>
  /** The permissions asked for, in order. */
  readonly requested: PermissionName[]
}

/** Permission queries for tests: states and answers per permission, every request recorded. */
export function createFakePermissions(
  options: {
    os?: PermissionsService['os']
    androidApiLevel?: number
    states?: Partial<Record<PermissionName, PermissionState>>
    answers?: Partial<Record<PermissionName, PermissionState>>
  } = {},
): FakePermissions {
  const states = { camera: 'granted', storageWrite: 'granted', ...options.states } as const
  const fake: FakePermissions = {
    os: options.os ?? 'ios',
    androidApiLevel: options.androidApiLevel ?? 0,
    states: { ...states },
    answers: { ...states, ...options.answers },
    requested: [],
    async check(name) {
      return fake.states[name]
    },
    async request(name) {
      fake.requested.push(name)
      fake.states[name] = fake.answers[name]
      return fake.answers[name]
    },
  }
  return fake
}
