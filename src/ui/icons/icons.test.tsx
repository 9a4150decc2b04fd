/*
 * Walks over every function the icons index exports and draws each as an icon, so a new icon is
 * covered as soon as it is exported.
 */
import type { ComponentType } from 'react'
import { render, screen } from '@testing-library/react-native'
import * as icons from '@/ui/icons'
import type { IconProps } from '@/ui/icons'

/**
 * Type exports leave nothing at run time, so the filter only has to drop values that are not
 * components.
 */
const ICONS = Object.entries(icons).filter(([, value]) => typeof value === 'function') as [
  string,
  ComponentType<IconProps>,
][]

describe('icons', () => {
  it('has the icons the headers, buttons and rows draw', () => {
    expect(ICONS.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'MenuEMSPilatesIcon',
        'MenuEMSGroupIcon',
        'MenuPilatesGroupIcon',
        'ArrowLeftShortIcon',
        'BackArrowIcon',
        'CloseIcon',
        'SettingIcon',
        'ChevronRightIcon',
        'StarIcon',
        'LightningIcon',
        'EmptyStatusIcon',
      ]),
    )
  })

  // Width 30 and height 31 differ so that an icon swapping the two would fail.
  it.each(ICONS)('%s draws in the colour it is given, at the size it is given', (_name, Icon) => {
    render(<Icon color="#123456" width={30} height={31} testID="icon" />)
    const svg = screen.getByTestId('icon')
    expect(svg.props).toMatchObject({ width: 30, height: 31 })
    const painted = svg.findAll((node) => node.props.fill === '#123456' || node.props.stroke === '#123456')
    expect(painted.length).toBeGreaterThan(0)
  })
})
