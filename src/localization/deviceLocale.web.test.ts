import { deviceLocale } from './deviceLocale.web'

function withLanguages(languages: string[] | undefined, run: () => void) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: languages ? { languages, language: languages[0] } : undefined,
  })
  try {
    run()
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original)
  }
}

describe('the browser text direction', () => {
  it.each([
    [['vi-VN', 'en'], false],
    [['en-US'], false],
    [['ar-EG', 'en'], true],
    [['he'], true],
    [['fa-IR'], true],
    // A named script decides: Uzbek in Arabic letters is right to left, Kurdish in Latin ones is not.
    [['uz-Arab-AF'], true],
    [['ku-Latn-TR'], false],
    // An ill-formed tag is judged by its language part.
    [['ur-'], true],
    [['x--'], false],
    [[], false],
    [undefined, false],
  ] as const)('%j gives right to left: %s', (languages, expected) => {
    withLanguages(languages ? [...languages] : undefined, () => {
      expect(deviceLocale.isRTL()).toBe(expected)
    })
  })
})
