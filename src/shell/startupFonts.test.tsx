/*
 * Checks which font faces hold back the first screen and when the remaining ones are requested.
 * The face lists are compared as sets of names, while the timing is followed through a small
 * component that runs the real hook with a hand-driven loader. The last test ties the web build's
 * preload list to the same gate, so the two cannot drift apart.
 */
import { useState } from 'react'
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { brandFontAssets, customFontsToLoad } from '@/theme'
import { markFirstScreenDrawn } from '@/routes/lazyScreen'
import { APP_FONTS, LATER_FONTS, useAppFonts, type FontLoader } from './startupWaits'

// Jest hoists this above the imports, so the code under test gets the fake `loadAsync`; the rest
// of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }))

describe('the start-up fonts', () => {
  it('waits for the five start-up faces and the first screen’s brand faces; every other brand face comes later', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(
      [...Object.keys(customFontsToLoad), 'Manrope-Bold', 'Manrope-Medium', 'Unbounded-SemiBold'].sort(),
    )
    // Each brand face in exactly one of the two sets.
    const brand = Object.keys(brandFontAssets)
    // `in` binds tighter than `===`, so this keeps a face found in both sets or in neither.
    expect(brand.filter((face) => face in APP_FONTS === face in LATER_FONTS)).toEqual([])
  })

  it('asks for the later faces only once the gate’s faces are in and the first screen stands', async () => {
    let finish: () => void = () => undefined
    const loader: FontLoader = function useFakeFonts() {
      const [loaded, setLoaded] = useState(false)
      finish = () => setLoaded(true)
      return [loaded, null]
    }
    function Probe() {
      return <Text>{useAppFonts(loader) ? 'open' : 'waiting'}</Text>
    }
    render(<Probe />)
    expect(screen.getByText('waiting')).toBeTruthy()
    expect(loadAsync).not.toHaveBeenCalled()
    act(() => finish())
    expect(screen.getByText('open')).toBeTruthy()
    // Lets pending promise callbacks run, so a request that did not wait for the first screen
    // would show up in the next check.
    await act(async () => undefined)
    expect(loadAsync).not.toHaveBeenCalled()
    await act(async () => markFirstScreenDrawn())
    expect(loadAsync).toHaveBeenCalledTimes(1)
    expect(loadAsync).toHaveBeenCalledWith(LATER_FONTS)
  })
})

describe('the start faces the web build preloads', () => {
  it('are the faces the gate waits for', () => {
    const { START_FONT_FILES } = require('../../metro/webFonts') as { START_FONT_FILES: string[] }
    const grotesk = START_FONT_FILES.filter((file) => file.startsWith('SpaceGrotesk_'))
    expect(START_FONT_FILES.filter((file) => !grotesk.includes(file)).sort()).toEqual(
      Object.keys(APP_FONTS)
        .filter((face) => face in brandFontAssets)
        .sort(),
    )
    // Only the number is compared with `customFontsToLoad`; the names are checked against the
    // package's exports.
    expect(grotesk).toHaveLength(Object.keys(customFontsToLoad).length)
    expect(grotesk.every((file) => file in require('@expo-google-fonts/space-grotesk'))).toBe(true)
  })
})
