/*
 * Checks the header for both interface languages, and undefined for codes without one.
 */
import { languageHeaderOf } from './languages'

describe('languageHeaderOf', () => {
  it.each([
    ['vi', 'vi-VN'],
    ['en', 'en-US'],
    ['fr', undefined],
    ['', undefined],
  ])('gives %j the header %j', (language, header) => {
    expect(languageHeaderOf(language)).toBe(header)
  })
})
