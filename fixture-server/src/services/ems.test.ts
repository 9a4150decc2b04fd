/*
 * Pins the training figures the main service gives two members, one with a training history and
 * one without. The exact values matter because they cover uneven data: unsorted dates, a session
 * longer than an hour and intensity lists of different lengths.
 */
import { useFixtureServices } from '../testClient'

const { call, signIn } = useFixtureServices()

describe('EMS results and trainee id', () => {
  it('serves the member with a password an overview, the history and the trainee id', async () => {
    const token = await signIn()
    const overview = (await call('main', 'GET', '/api/v1/EmsTrainings/Overview', { token })).body.result
    expect(overview).toMatchObject({ recovery: 0.856, overview: { score: 7 } })
    expect(overview.burnedCalories.map((row: { session: number }) => row.session)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ])
    const dates = overview.scoreProgress.map((row: { date: string }) => row.date)
    // The rows must arrive out of date order. The copy is needed because sort() works in place and
    // would otherwise reorder the very list it is compared with.
    expect(dates).not.toEqual([...dates].sort())

    const items = (await call('main', 'GET', '/api/v1/EmsTrainings/History', { token })).body.result.items
    expect(items.map((item: { kcal: number; duration: string }) => [item.kcal, item.duration]).slice(0, 2)).toEqual([
      [312.6, '00:25:40'],
      [380, '01:05:00'],
    ])
    expect(items.slice(0, 3).map((item: { intensityValues: unknown[] }) => item.intensityValues.length)).toEqual([
      20, 12, 3,
    ])
    const trainee = await call('main', 'GET', '/api/v1/Members/TecNatives/Trainee', { token })
    expect(trainee.body.result).toEqual({ traineeId: 'TN-000451' })
  })

  it('gives a member without trainings an overview without data', async () => {
    const token = await signIn('0908888888', '111111')
    const overview = (await call('main', 'GET', '/api/v1/EmsTrainings/Overview', { token })).body.result
    // Without trainings the inner overview is null and the lists are empty, so a reader has to
    // handle null here, not a score of zero.
    expect(overview).toMatchObject({ overview: null, scoreProgress: [], burnedCalories: [] })
  })
})
