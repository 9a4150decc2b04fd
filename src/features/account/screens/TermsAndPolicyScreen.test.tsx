/*
 * Draws the terms page with a root store and checks it as flat lines of text rather than as a
 * component tree. The helpers keep the outermost text nodes under the scroll view and join the
 * strings nested in them, so a styled fragment inside a sentence does not count as a line. The
 * expectations then depend on position in that list, which makes the drawing order part of what is
 * tested.
 */
import { fireEvent } from '@testing-library/react-native'
import { translate } from '@/localization'
import { createRootStore } from '@/store'
import { renderWithApp } from '@test/render'
import { screen } from '../testing/renderAccountScreen'
import { TermsAndPolicyScreen } from './TermsAndPolicyScreen'

type Node = ReturnType<typeof screen.getByTestId>

const isText = (node: Node | null) => (node?.type as unknown) === 'Text'
/**
 * Climbs through the parents to the root; a text found on the way means this node is a fragment of
 * a longer line, which would otherwise be listed twice.
 */
const insideText = (node: Node): boolean => {
  for (let up = node.parent; up; up = up.parent) if (isText(up)) return true
  return false
}
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('')

/** Every line of text of the screen (nested texts joined into their line), in drawing order. */
const texts = () =>
  screen
    .getByTestId('terms.scroll')
    .findAll((node) => isText(node) && !insideText(node))
    .map((node) => textOf(node))

describe('TermsAndPolicyScreen', () => {
  it('numbers the four sections and their items, with the bullets between 1.1 and 1.2 and the version last', () => {
    const store = createRootStore()
    store.globalStore.setAppVersion('3.4.5')
    renderWithApp(<TermsAndPolicyScreen />, { store })
    expect(screen.getByText(translate('screenName.termsAndPolicy'))).toBeTruthy()
    const shown = texts()
    // The number must be followed by a space, so "1.1 Some text" gives "1.1" and "1. Title" gives
    // "1.". A bullet starts with a space, gives undefined and is dropped by the filter.
    const numbers = shown.map((text) => /^(\d(\.\d)?\.?) /.exec(text)?.[1]).filter(Boolean)
    expect(numbers).toEqual('1. 1.1 1.2 1.3 1.4 2. 2.1 2.2 2.3 2.4 3. 3.1 3.2 3.3 4. 4.1 4.2'.split(' '))
    expect(shown[0]).toBe(translate('termsAndPolicy.header'))
    expect(shown[1]).toBe(`1. ${translate('termsAndPolicy.privacyPolicy.header')}`)
    expect(shown[2]).toBe(`1.1 ${translate('termsAndPolicy.privacyPolicy.1')}`)
    // The leading space is part of each bullet line as drawn, and the slice from 3 to 7 takes the
    // four lines at indexes 3 to 6.
    const bullets = [1, 2, 3, 4].map((n) => ` ${translate(`termsAndPolicy.privacyPolicy.sub1.${n}`)}`)
    expect(shown.slice(3, 7)).toEqual(bullets)
    expect(shown[7]).toBe(`1.2 ${translate('termsAndPolicy.privacyPolicy.2')}`)
    expect(shown.at(-1)).toBe('Zelvo - v3.4.5')
    expect(shown.join('\n')).not.toContain(translate('termsAndPolicy.confirmLine.1'))
  })

  it('hands control back through onPress when drawn inside another view', () => {
    const onPress = jest.fn()
    renderWithApp(<TermsAndPolicyScreen onPress={onPress} />)
    fireEvent.press(screen.getByTestId('appHeader.back'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
