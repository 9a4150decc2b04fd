/*
 * Checks the time wheel through the slots it builds and the values it hands to onChange. The cases
 * cover the slot range, moves by scroll and by press, and the correction of a value the range does
 * not hold. The value prop stays fixed while the moves run, so every reported slot comes from the
 * wheel's own handling of an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { goInstant, goTimeText } from '@/utils'
import { TimeWheel, timeSlots } from './TimeWheel'

const DAY = '2025-01-08'
const at = (hour: number, minute = 0) => goInstant(DAY, hour, minute)

describe('time wheel', () => {
  it.each([
    ['a range', at(12), at(13), ['12:00', '12:15', '12:30', '12:45', '13:00']],
    ['one slot', at(20), at(20), ['20:00']],
    ['an earliest past the latest', at(17, 15), at(17), []],
  ])('offers 15-minute slots for %s', (_, min, max, slots) => {
    expect(timeSlots(min, max).map(goTimeText)).toEqual(slots)
  })

  it('reports the slot a scroll lands on, and a pressed slot once', () => {
    const onChange = jest.fn()
    render(<TimeWheel value={at(12)} min={at(12)} max={at(14)} onChange={onChange} />)
    const column = screen.getByTestId('go.timeWheel.slot.12:00').parent?.parent?.parent
    // Slots are 44 high, so an offset of 176 is index 4 from 12:00, which is 13:00.
    fireEvent.scroll(column!, { nativeEvent: { contentOffset: { x: 0, y: 44 * 4 } } })
    expect(onChange.mock.calls.map(([value]) => goTimeText(value))).toEqual(['13:00'])
    // 13:30 is index 6; until a scroll reaches it, offsets such as index 5 report nothing.
    fireEvent.press(screen.getByTestId('go.timeWheel.slot.13:30'))
    // The slots the pressed one scrolls past are not moves.
    fireEvent.scroll(column!, { nativeEvent: { contentOffset: { x: 0, y: 44 * 5 } } })
    expect(onChange.mock.calls.map(([value]) => goTimeText(value))).toEqual(['13:00', '13:30'])
  })

  it('moves a value outside the range to the nearest slot, and draws no slot for an empty range', () => {
    const onChange = jest.fn()
    const { rerender } = render(<TimeWheel value={at(21)} min={at(12)} max={at(20)} onChange={onChange} />)
    expect(goTimeText(onChange.mock.calls[0][0])).toBe('20:00')
    rerender(<TimeWheel value={at(21)} min={at(21)} max={at(20)} onChange={onChange} />)
    expect(screen.getByTestId('go.timeWheel.empty')).toBeTruthy()
  })
})
