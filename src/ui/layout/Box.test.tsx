/*
 * Checks which source of style wins in a `Box`, how a ratio changes what is drawn inside it, and
 * how safe-area edges turn into padding or margin. Styles are read flattened from the host view,
 * so the assertions see the result of the merge. Tests that depend on particular insets bring
 * their own `SafeAreaProvider`; the others use the one set up by `renderWithApp`.
 */
import { StyleSheet, Text } from 'react-native'
import { render, renderHook, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import type { ReactNode } from 'react'
import { spacing } from '@/theme'
import { renderWithApp, TEST_SAFE_AREA } from '@test/render'
import { firstHostChild } from '../testing/queries'
import { Box } from './Box'
import { useSafeAreaInsetsStyle, type SafeAreaEdge } from './useSafeAreaInsetsStyle'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

const firstChildOf = (testID: string) => firstHostChild(screen.getByTestId(testID))

const NO_INSETS = { ...TEST_SAFE_AREA, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * Four different numbers, so a mix-up of edges shows up in the result.
 */
const SIDE_INSETS = { ...TEST_SAFE_AREA, insets: { top: 47, left: 12, right: 20, bottom: 34 } }

describe('Box', () => {
  it('lets a class override a style prop of the same property', () => {
    renderWithApp(<Box height={40} width={10} compact="h-100" viewProps={{ testID: 'box' }} />)
    // The class replaces the height of 40 but leaves the width alone, since it names no width.
    expect(styleOf('box')).toMatchObject({ height: '100%', width: 10 })
  })

  it('lets the safe-area padding override both props and classes', () => {
    renderWithApp(
      <Box paddingBottom={spacing[8]} compact="pb-12" safeAreaEdges={['bottom']} viewProps={{ testID: 'box' }} />,
    )
    // 34 is the device's bottom inset; it replaces the other two paddings and is not added to
    // them.
    expect(styleOf('box').paddingBottom).toBe(34)
  })

  it('pads by 0 on a device without an inset', () => {
    render(
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <Box paddingBottom={spacing[8]} safeAreaEdges={['bottom']} viewProps={{ testID: 'box' }} />
      </SafeAreaProvider>,
    )
    // An inset of 0 still counts as a value: the padding does not fall back to `spacing[8]`.
    expect(styleOf('box').paddingBottom).toBe(0)
  })

  it('puts viewProps on the view, a style among them replacing the merged style', () => {
    const onLayout = jest.fn()
    renderWithApp(
      <Box compact="fill row" viewProps={{ testID: 'box', onLayout, style: { opacity: 0.5 } }}>
        <Text>child</Text>
      </Box>,
    )
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout)
    // An exact comparison: nothing of `fill row` survives, so a caller passing a style here gives
    // up classes, style props and safe-area padding together.
    expect(styleOf('box')).toEqual({ opacity: 0.5 })
    expect(screen.getByText('child')).toBeTruthy()
  })

  // A "w:h" string becomes a top padding of h / w in percent, which is measured against the width:
  // 9 / 16 gives 56.25% and 2 / 1 gives 200%. A number is passed on as `aspectRatio`.
  it.each([
    ['16:9', { paddingTop: '56.25%' }],
    ['1:2', { paddingTop: '200%' }],
    [2, { aspectRatio: 2 }],
  ] as const)('wraps the children in a box of ratio %p', (ratio, expected) => {
    renderWithApp(
      <Box ratio={ratio} viewProps={{ testID: 'box' }}>
        <Text testID="child">child</Text>
      </Box>,
    )
    const inner = firstChildOf('box')
    expect(StyleSheet.flatten(inner.props.style)).toEqual(expected)
    expect(screen.getByTestId('child')).toBeTruthy()
  })

  // A ratio of 0 counts as none, so the first host element inside the box is the child itself,
  // with no wrapper between.
  it('draws the children directly without a ratio', () => {
    renderWithApp(
      <Box ratio={0} viewProps={{ testID: 'box' }}>
        <Text testID="child">child</Text>
      </Box>,
    )
    expect(firstChildOf('box').props.testID).toBe('child')
  })
})

describe('useSafeAreaInsetsStyle', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SIDE_INSETS}>{children}</SafeAreaProvider>
  )

  // `left` and `right` give the same keys as `start` and `end`: a left inset of 12 comes out as
  // `paddingStart`. Edges that are not asked for add no key at all, so an empty list yields an
  // empty object.
  it.each([
    [[], 'padding', {}],
    [['top', 'bottom'], 'padding', { paddingTop: 47, paddingBottom: 34 }],
    [['left', 'right'], 'padding', { paddingStart: 12, paddingEnd: 20 }],
    [['start', 'end'], 'margin', { marginStart: 12, marginEnd: 20 }],
    [['top'], 'margin', { marginTop: 47 }],
  ] as [SafeAreaEdge[], 'padding' | 'margin', object][])('maps %p as %s to %p', (edges, property, expected) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), { wrapper })
    expect(result.current).toEqual(expected)
  })

  it('pads by default', () => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(['bottom']), { wrapper })
    expect(result.current).toEqual({ paddingBottom: 34 })
  })
})
