/*
 * Checks that icon-only buttons come out as exactly one control with the right spoken name. The
 * table renders each element, collects the nodes with the button role and compares the
 * accessibility label with the `vi` text table. The names come either from the icon itself or from
 * a key given by the caller. The last two tests cover a header with two buttons and an icon with
 * no handler.
 */
import type { ReactElement } from 'react'
import { screen } from '@testing-library/react-native'
import { vi } from '@/localization/tables'
import { renderWithApp } from '@test/render'
import { AppHeader } from '../header/AppHeader'
import { ArrowLeftShortIcon, BackArrowIcon, CloseIcon, SettingIcon } from '../icons'
import { BackButton } from './BackButton'
import { ButtonCircle } from './ButtonCircle'
import { ButtonClose } from './ButtonClose'
import { SvgIcon } from './SvgIcon'

/**
 * A handler has to be passed even though it does nothing: SvgIcon without one returns a plain box,
 * not a button.
 */
const press = () => undefined

describe('icon-only buttons', () => {
  // One button each, named by the text of its action: an inner icon that were a button of its own
  // would be an unnamed button inside a button.
  it.each<[string, ReactElement, string]>([
    ['ButtonCircle with the close cross', <ButtonCircle Svg={CloseIcon} onPress={press} />, vi.common.close],
    ['ButtonCircle with the short arrow', <ButtonCircle Svg={ArrowLeftShortIcon} onPress={press} />, vi.common.back],
    ['ButtonCircle with the back arrow', <ButtonCircle Svg={BackArrowIcon} onPress={press} />, vi.common.back],
    [
      'ButtonCircle with its own key',
      <ButtonCircle Svg={SettingIcon} onPress={press} accessibilityLabelKey="iconButton.logOut" />,
      vi.iconButton.logOut,
    ],
    ['ButtonClose', <ButtonClose onPress={press} />, vi.common.close],
    ['BackButton', <BackButton callback={press} />, vi.common.back],
    ['the header back circle', <AppHeader title="Title" customOnPress={press} />, vi.common.back],
    ['a pressable close cross', <SvgIcon SvgIcon={CloseIcon} onPress={press} />, vi.common.close],
    [
      'a pressable icon with its own key',
      <SvgIcon SvgIcon={SettingIcon} onPress={press} accessibilityLabelKey="iconButton.camera" />,
      vi.iconButton.camera,
    ],
  ])('%s is one button named by its action', (_name, element, name) => {
    renderWithApp(element)
    const buttons = screen.getAllByRole('button')
    // `getAllByRole` already throws on zero matches; the length check catches a second button
    // nested inside the first.
    expect(buttons).toHaveLength(1)
    expect(buttons[0].props.accessibilityLabel).toBe(name)
  })

  it('names the header close circle apart from its back circle', () => {
    renderWithApp(<AppHeader title="Title" showRight customOnPress={press} />)
    // The order counts here: the back circle must come before the close circle.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      vi.common.back,
      vi.common.close,
    ])
  })

  it('draws an icon without a handler as no control at all', () => {
    renderWithApp(<SvgIcon SvgIcon={CloseIcon} />)
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})
