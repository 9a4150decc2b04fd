/*
 * Renders one icon built by `defineIcon` and reads the props its Svg frame and the Path inside it
 * received, first with the icon's defaults and then with the caller's own values.
 */
import Svg, { Path } from 'react-native-svg'
import { render, screen } from '@testing-library/react-native'
import { defineIcon } from './defineIcon'

// The props as the icon hands them to the SVG elements (the host elements hold converted values).
const frame = () => screen.UNSAFE_getByType(Svg).props
const drawing = () => screen.UNSAFE_getByType(Path).props

describe('defineIcon', () => {
  const Tick = defineIcon<{ bold?: boolean }>(
    { color: '#abcdef', size: 16, viewBox: '0 0 20 20' },
    (color, { bold }) => <Path d="m5 10 3 3 7-7" stroke={color} strokeWidth={bold ? 3 : 1} />,
  )

  it('draws at its own size and colour when the caller gives none', () => {
    render(<Tick testID="tick" />)
    expect(frame()).toMatchObject({ width: 16, height: 16, viewBox: '0 0 20 20', fill: 'none', testID: 'tick' })
    expect(drawing()).toMatchObject({ stroke: '#abcdef', strokeWidth: 1 })
  })

  // `bold` is not one of the shared icon props, so it falls into the rest object handed to `draw`,
  // where it raises the stroke width from 1 to 3.
  it('hands its own props to the drawing, and never to the frame', () => {
    render(<Tick color="#123456" width={30} height={20} bold />)
    expect(frame()).toMatchObject({ width: 30, height: 20 })
    expect(frame()).not.toHaveProperty('bold')
    expect(drawing()).toMatchObject({ stroke: '#123456', strokeWidth: 3 })
  })
})
