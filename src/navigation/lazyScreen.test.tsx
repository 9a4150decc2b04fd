/*
 * Checks that wrapping a screen does not call its loader, and that drawing it calls the loader
 * once and passes the props on. `findByText` waits because the component appears only after the
 * loader's promise resolves.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { lazyScreen } from './lazyScreen'

describe('lazyScreen', () => {
  it('draws the named export once its module has loaded, with the props it was given', async () => {
    const load = jest.fn(async () => ({
      Greeting: ({ who }: { who: string }) => <Text allowFontScaling={false}>hello {who}</Text>,
    }))
    const Greeting = lazyScreen(load, 'Greeting')
    expect(load).not.toHaveBeenCalled()
    render(<Greeting who="member" />)
    expect(await screen.findByText('hello member')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})
