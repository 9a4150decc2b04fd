/*
 * Pins the code that each field of the two schemas reports for good, bad and empty input. Each
 * case runs through codesOf, which reduces a parse result to one code per field, with undefined
 * standing for a field that passed.
 */
import { validationPhoneNumberSchema, validationSignUpSchema } from './validation'

/** The first code each field reports, as the form shows it. */
function codesOf(schema: typeof validationPhoneNumberSchema | typeof validationSignUpSchema, values: object) {
  const parsed = schema.safeParse(values)
  const codes: Record<string, string> = {}
  if (!parsed.success) {
    for (const issue of parsed.error.issues) {
      const field = String(issue.path[0])
      // Keeps the first issue of a field and ignores later ones. An empty phone number breaks the
      // length and digit rules as well, yet only "required-phone-number" remains.
      codes[field] ??= issue.message
    }
  }
  return codes
}

/**
 * Every field passes here, so a case that replaces one field can only fail because of that field.
 */
const validSignUp = {
  username: 'Nguyễn An',
  phoneNumber: '0901234567',
  emailAddress: 'an@example.com',
  provinceId: '1',
}

describe('validationPhoneNumberSchema', () => {
  // The cases sit around the minimum of 9: "12345678" has 8 digits and fails, "123456789" has 9
  // and passes. "12345678a", " 12345678" and "+84123456" are 9 characters long and fail on the
  // digit rule alone.
  it.each([
    ['', 'required-phone-number'],
    ['12345678', 'invalid-phone-number'],
    ['12345678a', 'invalid-phone-number'],
    ['abcdefghij', 'invalid-phone-number'],
    [' 12345678', 'invalid-phone-number'],
    ['+84123456', 'invalid-phone-number'],
    ['123456789', undefined],
    ['0901234567', undefined],
  ])('phone %j gives %s', (phoneNumber, code) => {
    expect(codesOf(validationPhoneNumberSchema, { phoneNumber, password: '' }).phoneNumber).toBe(code)
  })
})

describe('validationSignUpSchema', () => {
  // provinceId is empty too but missing from the expected object, since the schema has no rule for
  // it.
  it('reports only "required" for each empty field', () => {
    expect(
      codesOf(validationSignUpSchema, { username: '', phoneNumber: '', emailAddress: '', provinceId: '' }),
    ).toEqual({
      username: 'required-name',
      phoneNumber: 'required-phone-number',
      emailAddress: 'required-email',
    })
  })

  // A name needs at least one plain a-z letter, so one made only of accented capitals fails while
  // "Nguyễn An" passes. The last part of an email address takes 2 to 4 letters: "vn" and "info"
  // pass, "c" and "travel" do not. A plus sign before the @ is refused as well.
  it.each([
    ['username', '123', 'just-letter'],
    ['username', 'Ắ Ằ Ẵ', 'just-letter'],
    ['username', 'Nguyễn An', undefined],
    ['phoneNumber', '12345678', 'invalid-phone-number'],
    ['phoneNumber', '12345678a', 'invalid-phone-number'],
    ['emailAddress', 'a@b.vn', undefined],
    ['emailAddress', 'a@b.info', undefined],
    ['emailAddress', 'a@b.c', 'invalid-email'],
    ['emailAddress', 'a@b.travel', 'invalid-email'],
    ['emailAddress', 'a+b@c.com', 'invalid-email'],
    ['emailAddress', 'not an address', 'invalid-email'],
  ])('%s %j gives %s', (field, value, code) => {
    expect(codesOf(validationSignUpSchema, { ...validSignUp, [field]: value })[field]).toBe(code)
  })
})
