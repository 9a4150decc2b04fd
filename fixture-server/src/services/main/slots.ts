/*
 * Works out the hourly timetable of a studio for one training program on one day. `slotsOf` takes
 * the start hours from `hoursOf` and adds a made-up crowd to the bookings in the state, so a
 * booking made during the run lowers the places left on the next call. Slots are computed afresh
 * and not stored.
 */
import { coachFor, type Studio, type TrainingProgram } from '../../data/catalog'
import { SESSION_MINUTES } from '../../data/bookings'
import type { FixtureState } from '../../state'
import { atLocal, dayOf, isDay, iso, parseInstant, weekdayOf } from '../../time'

/** Booked places count for these statuses. */
export const HOLDING = [20, 30, 100]

/** Opening hours: 06:00 to 21:00, Sundays 07:00 to 16:00 (start of the last session). */
export function hoursOf(day: string): number[] {
  const [first, last] = weekdayOf(day) === 0 ? [7, 16] : [6, 21]
  return Array.from({ length: last - first + 1 }, (_, n) => first + n)
}

/**
 * The end is exclusive: on a Wednesday 10 to 15 are off-peak and 16 is not.
 */
export const isOffPeak = (day: string, hour: number) => {
  const weekday = weekdayOf(day)
  return weekday >= 1 && weekday <= 5 && hour >= 10 && hour < 16
}

/** A "Date" query value (a day or a date-time) as a local day. */
export function dayOfQuery(value: unknown): string | undefined {
  if (isDay(value)) return value
  const instant = parseInstant(value)
  return instant ? dayOf(instant) : undefined
}

function othersBooked(studio: Studio, day: string, hour: number, places: number) {
  // A rolling hash of studio, day and hour, not a random number, so a slot shows the same crowd on
  // each call.
  const seed = [...`${studio.id}${day}${hour}`].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 9973, 7)
  // About one slot in seven is full; the others are partly taken.
  return seed % 7 === 0 ? places : seed % places
}

export function slotsOf(state: FixtureState, studio: Studio, program: TrainingProgram, day: string) {
  return hoursOf(day).map((hour) => {
    const start = atLocal(day, hour)
    const startTime = iso(start)
    // Bookings of all members count, not just the caller's. Times are compared as text, so a
    // booking must hold exactly what `iso` gives for the hour.
    const ours = state.bookings.filter(
      (b) =>
        b.studioId === studio.id &&
        b.programType === program.type &&
        b.startTime === startTime &&
        HOLDING.includes(b.bookingStatus),
    ).length
    // The cap keeps `availableSlot` from going below zero: 4 places with 3 made-up and 2 booked
    // give 4 reserved, not 5.
    const reservedSlot = Math.min(program.places, othersBooked(studio, day, hour, program.places) + ours)
    const availableSlot = program.places - reservedSlot
    const coach = coachFor(studio.id, hour)
    return {
      startTime,
      endTime: iso(start.getTime() + SESSION_MINUTES * 60 * 1000),
      studioId: studio.id,
      timeSlot: hour,
      availableSlot,
      availableSlotForRegular: availableSlot,
      availableSLotForOnboarding: Math.min(1, availableSlot),
      reservedSlot,
      maxParticipants: program.places,
      isFullSlot: availableSlot === 0,
      isOffPeak: isOffPeak(day, hour),
      dayOfWeek: weekdayOf(day),
      coach: {
        fullName: coach.fullName,
        phoneNumber: coach.phoneNumber,
        gender: coach.gender,
        avatarUrlTemp: '',
        rating: coach.rating,
      },
    }
  })
}
