import { makeWebDocumentLanguage } from './documentLanguage.web'

describe('the web page language', () => {
  it.each([
    ['vi', 'vi'],
    ['en', 'en'],
    ['en-US', 'en'],
    // The app falls back to Vietnamese texts for anything else, so the page says so too.
    ['', 'vi'],
    ['fr', 'vi'],
  ])('declares %j as <html lang=%j>', (language, lang) => {
    const root = { lang: 'en' }
    makeWebDocumentLanguage(root).set(language)
    expect(root.lang).toBe(lang)
  })
})
