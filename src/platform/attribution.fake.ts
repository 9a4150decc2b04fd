import type { Attribution, AttributionSettings } from './attribution.types'

export interface FakeAttribution extends Attribution {
  /** Every start, settings as handed over. */
  starts: AttributionSettings[]
  /** Makes `start` reject, as the service does when it refuses. */
  failing: boolean
}

export function createFakeAttribution(): FakeAttribution {
  const fake: FakeAttribution = {
    starts: [],
    failing: false,
    start(settings) {
      fake.starts.push({ ...settings })
      return fake.failing ? Promise.reject(new Error('attribution refused')) : Promise.resolve()
    },
  }
  return fake
}
