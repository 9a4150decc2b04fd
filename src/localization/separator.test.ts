/*
 * Pins the replacement rules: every marker in any letter case, the value inserted literally, and
 * braces without tildes left alone.
 */
import { fillSeparator } from './separator'

describe('fillSeparator', () => {
  it.each([
    ['Use ~{EMS}~', 'FaceID', 'Use FaceID'],
    ['after ~{ems}~s and ~{EMS}~', '60', 'after 60s and 60'],
    ['price ~{EMS}~', '$1 $& $$', 'price $1 $& $$'],
    ['no marker', 'x', 'no marker'],
    ['{EMS} or {{EMS}}', 'x', '{EMS} or {{EMS}}'],
  ])('fills %j with %j', (text, value, result) => {
    expect(fillSeparator(text, value)).toBe(result)
  })
})
