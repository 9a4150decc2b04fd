/*
 * Checks the row that programRowOf derives from a program at a fixed time. The table covers a
 * program without a subscription, an ended one, a running one, one with no end and one of an
 * unknown type. A last test picks a row to show that its button goes away.
 */
import { programRowOf, type PickerProgram } from './programRows'

/**
 * Months count from 0 here, so 5 is June. A fixed time keeps the results the same on whatever day
 * the tests run.
 */
const NOW = Date.UTC(2025, 5, 1)
/**
 * In milliseconds like expired, so NOW - DAY has ended and NOW + DAY is still running.
 */
const DAY = 24 * 60 * 60 * 1000

describe('programRowOf', () => {
  // For types 10, 20 and 30 the expected title differs from the server's name, which shows that
  // the type decides it; type 40 falls back to its own name.
  it.each<{
    name: string
    program: PickerProgram
    title: string
    disabled: boolean
    isNewTag: boolean
    action: string | null
    hasIcon: boolean
  }>([
    {
      name: 'unsubscribed',
      program: { id: 'p1', name: 'Server EMS', type: 10, subcribed: false, expired: null },
      title: 'EMS Pilates',
      disabled: true,
      isNewTag: true,
      action: 'trial',
      hasIcon: true,
    },
    {
      name: 'subscribed and expired',
      program: { id: 'p2', name: 'Server group', type: 20, subcribed: true, expired: NOW - DAY },
      title: 'EMS Group',
      disabled: true,
      isNewTag: false,
      action: 'renew',
      hasIcon: true,
    },
    {
      name: 'subscribed and valid',
      program: { id: 'p3', name: 'Server pilates', type: 30, subcribed: true, expired: NOW + DAY },
      title: 'Pilates Group',
      disabled: false,
      isNewTag: false,
      action: null,
      hasIcon: true,
    },
    {
      name: 'subscribed with no end',
      program: { id: 'p4', name: 'Server EMS', type: 10, subcribed: true, expired: null },
      title: 'EMS Pilates',
      disabled: false,
      isNewTag: false,
      action: null,
      hasIcon: true,
    },
    {
      name: 'of an unknown type',
      program: { id: 'p5', name: 'Yoga Flow', type: 40, subcribed: true, expired: NOW + DAY },
      title: 'Yoga Flow',
      disabled: false,
      isNewTag: false,
      action: null,
      hasIcon: false,
    },
  ])('a program $name', ({ program, title, disabled, isNewTag, action, hasIcon }) => {
    const row = programRowOf(program, '', NOW)
    expect(row).toMatchObject({ id: program.id, title, disabled, isNewTag, action, chosen: false })
    // The icon and the description come from the same presentation of the type, so they are
    // present or absent together.
    expect(row.Icon !== undefined).toBe(hasIcon)
    expect(row.descriptionKey !== undefined).toBe(hasIcon)
  })

  it('shows no trial or renew button on the chosen row', () => {
    // An unsubscribed program gets 'trial' in the table above; being picked is what turns the
    // action into null here.
    const row = programRowOf({ id: 'p1', type: 10, subcribed: false }, 'p1', NOW)
    expect(row).toMatchObject({ chosen: true, action: null })
  })
})
