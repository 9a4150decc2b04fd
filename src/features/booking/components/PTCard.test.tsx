/*
 * Checks what PTCard and the chip inside it draw for each shape of coach record: none, names of
 * different lengths, and picture addresses that work, are unusable or fail on loading. The chip
 * shows either a picture or initials, so several tests also assert that the other one is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { renderWithApp } from '@test/render'
import { PTCard } from './PTCard'

describe('PTCard', () => {
  it('draws nothing without a coach record', () => {
    renderWithApp(<PTCard coach={null} />)
    expect(screen.queryByTestId('booking.ptCard')).toBeNull()
  })

  // Initials put the last word first: a three-word name gives the letter of its third word, then
  // that of its first, hence "MT".
  it.each([
    ['no name', { fullName: '' }, 'Zelvo PT', 'PT'],
    ['one word', { fullName: 'Minh' }, 'Minh', 'M'],
    ['several words', { fullName: 'Trần Văn Minh' }, 'Trần Văn Minh', 'MT'],
  ])('a coach with %s shows the name and the initials', (_case, coach, name, initials) => {
    renderWithApp(<PTCard coach={coach} />)
    expect(screen.getByTestId('booking.coach.name')).toHaveTextContent(name)
    expect(screen.getByTestId('booking.coach.initials')).toHaveTextContent(initials)
  })

  it('shows the picture instead of the initials', () => {
    renderWithApp(<PTCard coach={{ fullName: 'Trần Văn Minh', avatarUrlTemp: 'https://cdn/coach.png' }} />)
    expect(screen.getByTestId('booking.coach.avatar').props.source).toEqual({ uri: 'https://cdn/coach.png' })
    expect(screen.queryByTestId('booking.coach.initials')).toBeNull()
  })

  // Both values count as no address, so no image is mounted and no load error is needed to reach
  // the initials.
  it.each([
    ['an empty address', ''],
    ['an address that is no text', 42],
  ])('shows the initials for %s', (_case, avatarUrlTemp) => {
    renderWithApp(<PTCard coach={{ fullName: 'Trần Văn Minh', avatarUrlTemp }} />)
    expect(screen.queryByTestId('booking.coach.avatar')).toBeNull()
    expect(screen.getByTestId('booking.coach.initials')).toHaveTextContent('MT')
  })

  it('falls back to the initials when the picture fails to load, and tries a new address again', () => {
    const coach = (avatarUrlTemp: string) => ({ fullName: 'Trần Văn Minh', avatarUrlTemp })
    const { rerender } = renderWithApp(<PTCard coach={coach('https://cdn/broken.png')} />)
    fireEvent(screen.getByTestId('booking.coach.avatar'), 'error', { nativeEvent: { error: 'decode' } })
    expect(screen.queryByTestId('booking.coach.avatar')).toBeNull()
    expect(screen.getByTestId('booking.coach.initials')).toHaveTextContent('MT')

    // Rerendering keeps the chip mounted with the failed address still in its state. The new
    // address differs from it, so the picture returns; a fresh render would not prove that.
    rerender(<PTCard coach={coach('https://cdn/coach.png')} />)
    expect(screen.getByTestId('booking.coach.avatar').props.source).toEqual({ uri: 'https://cdn/coach.png' })
  })
})
