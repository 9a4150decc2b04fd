/*
 * Pins the numeric and text codes of the config module, the lookups built on them and the program
 * presentation laid over server records. The expected numbers are written out again here instead
 * of being derived from the tables, so a changed code fails a test. Many rows feed near misses,
 * such as a number sent as text, because the lookups must answer undefined for them and not throw.
 */
import {
  BookingAddressType,
  BookingStatus,
  BookingSubType,
  BookingType,
  MEMBERSHIP_SUSPEND_STATUS,
  NotificationType,
  TrainingProgramType,
  TypeAddress,
  availableTimeTypeEnum,
  availableTimeTypes,
  bookingAddressTypeOf,
  bookingStatusTextKey,
  ERROR_MESSAGE,
  ERROR_MESSAGE_TEXT_KEYS,
  evaluate,
  nameOfCode,
} from '@/config'
import { trainingProgramPresentation, withProgramPresentation } from '@/ui/display/trainingProgramMap'

describe('two-way code tables', () => {
  // Each row pairs a table with its expected entries in declaration order; the order matters to
  // the iteration test below.
  const tables = {
    BookingStatus: [
      BookingStatus,
      {
        Available: 10,
        Reserved: 20,
        CheckedIn: 30,
        CancelBeforeTime: 40,
        CancelAfterTime: 50,
        Out0fTime: 60,
        CancelByAdmin: 70,
        Request: 80,
        RequestReserved: 90,
        Finish: 100,
      },
    ],
    BookingType: [BookingType, { AtStudio: 10, AtHome: 20, Virtual: 30, Go: 40 }],
    BookingSubType: [BookingSubType, { GoNow: 10, GoLater: 20 }],
    TrainingProgramType: [TrainingProgramType, { EMSPilates: 10, EMSGroup: 20, PilatesGroup: 30 }],
    BookingAddressType: [BookingAddressType, { home: 10, company: 20 }],
    availableTimeTypeEnum: [availableTimeTypeEnum, { all: 10, offPeak: 20 }],
  } as const

  it.each(Object.entries(tables))('%s answers name to code and code to name', (_name, [table, expected]) => {
    for (const [name, code] of Object.entries(expected)) {
      expect((table as unknown as Record<string, number>)[name]).toBe(code)
      // The reverse entry exists as a hidden property, so a direct index finds it:
      // BookingStatus[30] gives 'CheckedIn'.
      expect((table as unknown as Record<number, string>)[code]).toBe(name)
    }
  })

  it.each(Object.entries(tables))('%s yields only its real entries when iterated', (_name, [table, expected]) => {
    // Integer-like keys come first in Object.keys, so a reverse entry that became enumerable would
    // show up at the front of this list.
    expect(Object.keys(table)).toEqual(Object.keys(expected))
    expect(Object.values(table)).toEqual(Object.values(expected))
    expect({ ...table }).toEqual(expected)
  })

  // 5 and 11 lie beside real codes, and -10 is a real code with its sign turned. NaN is stopped by
  // the finite check in nameOfCode and finds no property when used as a direct index.
  it.each([5, 11, 0, -10, 1000, NaN])('an unknown code %p finds no name and throws nothing', (code) => {
    expect(BookingStatus[code]).toBeUndefined()
    expect(nameOfCode(BookingStatus, code)).toBeUndefined()
  })

  it('looks names up only for numbers', () => {
    expect(nameOfCode(BookingStatus, 30)).toBe('CheckedIn')
    // Property keys are texts, so '30' would find the same entry as 30; the type check in
    // nameOfCode is what keeps it out.
    expect(nameOfCode(BookingStatus, '30')).toBeUndefined()
    expect(nameOfCode(BookingStatus, null)).toBeUndefined()
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(BookingStatus)).toBe(true)
  })
})

describe('booking status text keys', () => {
  // The text key does not always follow the table name: code 80 is Request in BookingStatus but
  // reads RequestNow here.
  it.each([
    [10, 'bookingStatus.Available'],
    [60, 'bookingStatus.Out0fTime'],
    [70, 'bookingStatus.CancelByAdmin'],
    [80, 'bookingStatus.RequestNow'],
    [90, 'bookingStatus.RequestReserved'],
    [100, 'bookingStatus.Finish'],
  ])('status %p reads %p', (code, key) => {
    expect(bookingStatusTextKey(code)).toBe(key)
  })

  // 15 and 110 have no row, while '80' has one but is refused because it is not a number.
  it.each([15, 110, '80', undefined])('status %p has no text key', (code) => {
    expect(bookingStatusTextKey(code)).toBeUndefined()
  })
})

describe('suspension status codes', () => {
  it('are declared in their order and have no code 20', () => {
    // Names that are not integer-like keep their declaration order, so this list follows the
    // source and not the codes, which run 50, 10, 30, 40, 60.
    expect(Object.keys(MEMBERSHIP_SUSPEND_STATUS)).toEqual([
      'Requested',
      'Suspending',
      'Waiting',
      'Completed',
      'Canceled',
    ])
    expect(Object.values(MEMBERSHIP_SUSPEND_STATUS)).not.toContain(20)
  })
})

describe('text codes', () => {
  it('matches the rating push type as text only', () => {
    // The unknown parameter lets the number 10 be compared at all; against the literal type '10'
    // TypeScript would reject it.
    const matches = (type: unknown) => type === NotificationType.Rating
    expect(matches('10')).toBe(true)
    expect(matches(10)).toBe(false)
  })

  it('maps address kinds to saved-address kinds; the apartment kind has none', () => {
    expect(bookingAddressTypeOf(TypeAddress.home)).toBe(10)
    expect(bookingAddressTypeOf(TypeAddress.company)).toBe(20)
    expect(bookingAddressTypeOf(TypeAddress.apartmentAndCondominium)).toBeUndefined()
  })

  it('turns six of the form codes into text keys', () => {
    expect(ERROR_MESSAGE_TEXT_KEYS[ERROR_MESSAGE.JUST_LETTER]).toBe('errorMessage.invalidUsername')
    expect(ERROR_MESSAGE_TEXT_KEYS[ERROR_MESSAGE.REQUIRED_NAME]).toBe('errorMessage.requiredUsername')
    // The count guards against a key being added or lost unnoticed; PASSWORD_LENGTH below stands
    // for the codes without a text.
    expect(Object.keys(ERROR_MESSAGE_TEXT_KEYS)).toHaveLength(6)
    expect(ERROR_MESSAGE_TEXT_KEYS[ERROR_MESSAGE.PASSWORD_LENGTH]).toBeUndefined()
  })

  it('gives allowed-hours codes their text keys', () => {
    expect(availableTimeTypes[10]).toBe('common.all')
    expect(availableTimeTypes[20]).toBe('membership.severalTimeslot')
    expect(availableTimeTypes[30]).toBeUndefined()
  })
})

describe('evaluate', () => {
  // Both limits belong to the normal range. '20.0' is read as 20, which is not above 20, so it
  // stays Normal, while 20.1 is Over.
  it.each([
    ['below the lower limit', '9.9', '10', '20', 'Under'],
    ['on the lower limit', '10', '10', '20', 'Normal'],
    ['inside', 15, 10, 20, 'Normal'],
    ['on the upper limit', '20.0', '10', '20', 'Normal'],
    ['above the upper limit', '20.1', '10', '20', 'Over'],
    // As texts "10.5" < "9" would hold: the values are compared as numbers.
    ['texts compared as numbers', '10.5', '9', '12', 'Normal'],
  ])('%s', (_case, value, lower, upper, word) => {
    expect(evaluate(value, lower, upper)).toBe(word)
  })

  // Number('') and Number(null) are both 0, which would pass for a real value or limit: an empty
  // value against 1 to 2 would read Under. Such input has to be refused before the conversion.
  it.each([
    ['', '1', '2'],
    ['abc', '1', '2'],
    ['1', null, '2'],
    [undefined, '1', '2'],
  ])('gives no word for unreadable input %p', (value, lower, upper) => {
    expect(evaluate(value, lower, upper)).toBeUndefined()
  })
})

describe('training program presentation', () => {
  it('lays the row over the record and keeps the record without a row', () => {
    // The row for type 20 replaces the server's name and desc, while id and type stay as they
    // came.
    const merged = withProgramPresentation({ id: 'p1', type: 20, name: 'Server name', desc: 'server' })
    expect(merged).toMatchObject({ id: 'p1', type: 20, name: 'EMS Group', desc: 'menu.emsGroupDesc' })
    expect(typeof merged.Icon).toBe('function')

    const unknown = withProgramPresentation({ id: 'p2', type: 40, name: 'Server name' })
    // Type 40 has no row, so the record must come back with the same content and no added Icon.
    expect(unknown).toEqual({ id: 'p2', type: 40, name: 'Server name' })
  })

  it.each([10, 20, 30])('has a row for program %p', (code) => {
    expect(trainingProgramPresentation(code)?.name).toBeTruthy()
  })

  it.each([0, 40, '10', null])('has no row for %p', (code) => {
    expect(trainingProgramPresentation(code)).toBeUndefined()
  })
})
