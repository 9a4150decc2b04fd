import type { ImagePickerService, PickOptions, PickOutcome } from './imagePicker.types'

export interface FakeImagePicker extends ImagePickerService {
  /** What `hasCamera` answers, or an error to reject with. */
  camera: boolean | Error
  /** The next outcomes of the camera and the library (the last one repeats), or an error to reject with. */
  outcomes: (PickOutcome | Error)[]
  /** What `convertToJpeg` answers per address; the address unchanged when absent. */
  conversions: Record<string, string | null>
  readonly opened: { source: 'camera' | 'library'; options: PickOptions }[]
  readonly converted: string[]
}

/** A picker for tests: the outcomes are set per test, every opening and conversion recorded. */
export function createFakeImagePicker(
  options: Partial<Pick<FakeImagePicker, 'camera' | 'outcomes' | 'conversions'>> = {},
) {
  const next = (): Promise<PickOutcome> => {
    const outcome = fake.outcomes.length > 1 ? fake.outcomes.shift() : fake.outcomes[0]
    if (!outcome) return Promise.resolve({ kind: 'cancelled' })
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)
  }
  const fake: FakeImagePicker = {
    camera: options.camera ?? true,
    outcomes: options.outcomes ?? [],
    conversions: options.conversions ?? {},
    opened: [],
    converted: [],
    hasCamera: () => (fake.camera instanceof Error ? Promise.reject(fake.camera) : Promise.resolve(fake.camera)),
    openCamera(pickOptions) {
      fake.opened.push({ source: 'camera', options: pickOptions })
      return next()
    },
    openLibrary(pickOptions) {
      fake.opened.push({ source: 'library', options: pickOptions })
      return next()
    },
    async convertToJpeg(uri) {
      fake.converted.push(uri)
      return uri in fake.conversions ? (fake.conversions[uri] ?? null) : uri
    },
  }
  return fake
}
