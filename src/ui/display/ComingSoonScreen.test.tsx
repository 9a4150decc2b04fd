/*
 * Checks that the placeholder screen shows its header title, picture and two texts, and that it
 * also draws with no route.
 */
import { screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { images } from '../assets'
import { ComingSoonScreen } from './ComingSoonScreen'

// `translate` returns its key, so the tests can look for keys whatever the language. Jest hoists
// this call above the imports, so the screen gets the mock.
jest.mock('@/localization', () => ({
  useTranslation: () => ({
    translate: (key: string) => key,
    language: 'en',
    changeLanguage: jest.fn(),
    translateWithSeparate: (key: string) => key,
  }),
}))

describe('ComingSoonScreen', () => {
  it('shows the title from the link in its header, the picture and both texts by key', () => {
    renderWithApp(<ComingSoonScreen route={{ params: { header: 'Zelvo Go' } }} />)
    expect(screen.getByText('Zelvo Go')).toBeTruthy()
    expect(screen.getByText('comingSoon.title')).toBeTruthy()
    expect(screen.getByText('comingSoon.subTitle')).toBeTruthy()
    expect(screen.getByTestId('comingSoon.picture').props.source).toBeDefined()
    expect(images.manRidingBicycle).toBeDefined()
    expect(screen.getByTestId('appHeader.back')).toBeTruthy()
  })

  it('draws without a title', () => {
    // With no `route`, the optional chaining yields an undefined title.
    renderWithApp(<ComingSoonScreen />)
    expect(screen.getByText('comingSoon.title')).toBeTruthy()
  })
})
