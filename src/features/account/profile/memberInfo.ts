import { DATE_FORMAT, dayjs, getGender } from '@/utils'

/**
 * The birthday as "DD/MM/YYYY" read in the device's own zone (unlike other server times); empty when
 * missing or unreadable, never the current date. `zone` stands in for the device's zone (tests).
 */
export function birthdayText(birthday: string | null | undefined, zone?: string): string {
  if (!birthday) return ''
  const day = dayjs(birthday)
  if (!day.isValid()) return ''
  return (zone ? day.tz(zone) : day).format(DATE_FORMAT.DayMonthYear)
}

/** The translation key of the gender's text, or null for an empty gender and for 0. */
export function genderKey(gender: number | null | undefined): string | null {
  if (gender === null || gender === undefined || gender === 0) return null
  return `gender.${getGender(gender)}`
}
