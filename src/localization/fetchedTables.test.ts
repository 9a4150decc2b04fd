import { getCurrentLanguage, hasLanguage, loadLanguage, lookUp, setEngineLanguage, translate } from './engine'
import { en } from './tables/en'
import type { TranslationTable } from './tables/vi'

// The web build fetches the English table when English is first needed; phones carry it. Here the
// table comes through a fetch the test settles. The engine is shared by the file's tests: the first
// works with "en", the second with "en-US" (each has its own entry;
// its texts fall back to "en" once that is in).
const fetches: { resolve: (table: TranslationTable) => void; reject: (error: Error) => void }[] = []
jest.mock('./tables/english', () => ({
  englishInBuild: undefined,
  englishTable: () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve, reject })
    }),
}))

afterAll(() => setEngineLanguage('vi'))

describe('a language table fetched on first use', () => {
  it('shows the Vietnamese texts while the table is on its way, then the English ones', async () => {
    setEngineLanguage('en')
    expect(getCurrentLanguage()).toBe('en')
    expect(translate('common.login')).toBe(lookUp('common.login', 'vi'))
    fetches[0]!.resolve(en)
    await loadLanguage('en')
    expect(translate('common.login')).toBe(en.common.login)
  })

  it('is fetched once however often it is asked; a failed fetch is tried again on the next call', async () => {
    expect(hasLanguage('vi')).toBe(true)
    expect(hasLanguage('en-US')).toBe(false)
    const first = loadLanguage('en-US')
    expect(loadLanguage('en-US')).toBe(first)
    expect(fetches).toHaveLength(2)
    fetches[1]!.reject(new Error('offline'))
    await expect(first).rejects.toThrow('offline')
    expect(hasLanguage('en-US')).toBe(false)

    const second = loadLanguage('en-US')
    expect(fetches).toHaveLength(3)
    fetches[2]!.resolve(en)
    await second
    expect(hasLanguage('en-US')).toBe(true)
    await loadLanguage('en-US')
    expect(fetches).toHaveLength(3)
  })
})
