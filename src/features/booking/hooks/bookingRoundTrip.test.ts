// Books a slot through the real API client against a fixture backend, then reads the day again to
// see the booking reflected in it. Each read joins the slot list with the member's own bookings
// through `mergeSections`, so client, day window and merge are exercised together. The mock swaps
// in the Node build of axios, which sends requests over Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))
import type { Api, BookingRecord, BookingSectionRecord } from '@/backend'
import { startFixtureBackend, type FixtureBackend } from '@test/fixtureBackend'
import { addDays, dayOfInstant, dayWindow } from './dayWindows'
import { mergeSections } from './mergeSections'

const STUDIO = '5d3c1a00-0000-4000-8000-000000000101'
const PILATES = '7a1e0c10-0000-4000-8000-000000000010'

let backend: FixtureBackend
let api: Api
beforeAll(async () => {
  backend = await startFixtureBackend()
})
afterAll(() => backend.close())
// The backend is shared by the file, so its state is reset before a new client signs in.
beforeEach(async () => {
  backend.reset()
  api = backend.makeApi()
  await backend.signIn(api)
})

async function day(date: string) {
  const query = { StudioId: STUDIO, TrainingProgramId: PILATES, Date: date }
  const window = dayWindow(date)
  const [slots, own] = await Promise.all([
    api.getBookingSection(query),
    api.getListBooking({
      StudioId: STUDIO,
      TrainingProgramId: PILATES,
      StartTimeFrom: window.from,
      StartTimeTo: window.to,
    }),
  ])
  // Throwing on a refusal also narrows both answers to their `ok` shape for the merge below.
  if (slots.kind !== 'ok' || own.kind !== 'ok') throw new Error('the fixture refused the day')
  return mergeSections(slots.result as BookingSectionRecord[], own.result?.items as BookingRecord[], Date.now())
}

describe('booking a slot against the fixture backend', () => {
  it('reserves the slot with its coach and refuses a second booking of it', async () => {
    // `mergeSections` drops unbooked slots that have started, so today's list could be empty late
    // in the day.
    const tomorrow = addDays(dayOfInstant(new Date()), 1)
    const free = (await day(tomorrow)).find((slot) => !slot.isFullSlot && !slot.booked)
    if (!free) throw new Error('the fixture has no free slot tomorrow')
    const body = { dateTime: free.startTime ?? '', customerNote: 'x', studioId: STUDIO, trainingProgramId: PILATES }

    const created = await api.createBooking(body)
    expect(created).toMatchObject({ kind: 'ok', result: { startTime: free.startTime, customerNote: 'x' } })
    expect(created.kind === 'ok' && created.result?.coach?.fullName).toBe(free.coach?.fullName)

    // The slot is found again by its start text, now holding the booking with status 20, Reserved,
    // and one more reserved place.
    const again = (await day(tomorrow)).find((slot) => slot.startTime === free.startTime)
    expect(again?.booked?.bookingStatus).toBe(20)
    expect(again?.reservedSlot).toBe((free.reservedSlot ?? 0) + 1)

    // The same body is sent again; any non-empty message satisfies the refusal.
    const second = await api.createBooking(body)
    expect(second).toMatchObject({ kind: 'rejected', error: { message: expect.stringMatching(/.+/) } })
  })
})
