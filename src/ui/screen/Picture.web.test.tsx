/*
 * Renders the browser Picture, fires the image's load event by hand and reads the flattened
 * background colour of its box. Cover and fill must turn the box transparent after the load, while
 * contain keeps its colour.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Picture } from './Picture.web'

const RING = { width: 110, height: 110, borderRadius: 55, borderWidth: 8, backgroundColor: '#131215' }
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor

describe('Picture on the web', () => {
  it.each([
    ['cover', 'transparent'],
    ['fill', 'transparent'],
    ['contain', RING.backgroundColor],
  ] as const)('fitted %s, shows its box background until it loads, then %s', (fit, after) => {
    render(<Picture source="https://cdn/avatar.png" style={RING} contentFit={fit} testID="picture" />)
    expect(backgroundOf()).toBe(RING.backgroundColor)
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} })
    expect(backgroundOf()).toBe(after)
  })

  it('shows the background again for a new picture until that one loads', () => {
    const { rerender } = render(<Picture source="https://cdn/a.png" style={RING} testID="picture" />)
    fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} })
    // The finished load is remembered by the address of a.png, so b.png does not match it and the
    // box colour returns.
    rerender(<Picture source="https://cdn/b.png" style={RING} testID="picture" />)
    expect(backgroundOf()).toBe(RING.backgroundColor)
  })
})
