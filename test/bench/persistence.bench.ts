import { writeFileSync } from 'node:fs'
import { measurePersistence } from '@/store/persistence/measurePersistence'

// Measures the store's persistence with a populated tree and hands the figures
// to scripts/bench.ts through the file it names.
describe('persistence figures', () => {
  it('measures one persisted write and the writes per action', async () => {
    const figures = await measurePersistence({ bookings: 300, measurements: 100, rounds: 20 })
    const out = process.env.BENCH_OUT
    if (out) writeFileSync(out, JSON.stringify(figures))
    expect(figures.writesPerSetter).toBeGreaterThan(0)
  })
})
