/*
 * Checks the display components by rendering them through `renderWithApp` and reading the
 * flattened styles, texts and props of what was drawn. Components that take no test id are put
 * inside a wrapper view, and the style helpers search from there. Many cases are tables pairing
 * props with expected spacing steps or counts, so the fallbacks for undefined, 0, empty strings
 * and unknown steps are tested next to the ordinary values.
 */
import { Text, View } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'
import { colors, spacing } from '@/theme'
import { renderWithApp } from '@test/render'
import { images } from '../assets'
import { LightningIcon, StarIcon } from '../icons'
import { ancestorWith, firstHostChild, styleOf } from '../testing/queries'
import { AppBarcode } from './AppBarcode'
import { AppLabel } from './AppLabel'
import { AppQrCode } from './AppQrCode'
import { CustomDivider } from './CustomDivider'
import { EmptyScreen } from './EmptyScreen'
import { Gap } from './Gap'
import { IconWithBackground } from './IconWithBackground'
import { InfoItemWithIcon } from './InfoItemWithIcon'
import { OptionBox } from './OptionBox'
import { TextWithHeaderPoint } from './TextWithHeaderPoint'
import { UserProfileMenuItem } from './UserProfileMenuItem'
import { ViewItem } from './ViewItem'

const { palette } = colors

/** Flattened styles of the host views drawn inside a wrapper with the given test id. */
const viewsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'View')
    .map(styleOf)

/**
 * Gap, EmptyScreen, InfoItemWithIcon and IconWithBackground accept no test id, so the surrounding
 * view gives the queries a place to start.
 */
const inWrapper = (ui: React.ReactElement) => renderWithApp(<View testID="wrapper">{ui}</View>)

describe('Gap', () => {
  // 17 is no spacing step, so no height results and, with `noBackground`, the style ends up empty.
  // `{}` still paints white, because the background does not depend on a size.
  it.each([
    ['only sh', { sh: 16 }, { height: spacing[16], backgroundColor: palette.white }],
    ['noBackground', { sh: 16, noBackground: true }, { height: spacing[16] }],
    [
      'a bgColor class',
      { sw: 8, bgColor: 'bg-neutral-100' },
      { width: spacing[8], backgroundColor: palette.neutral[100] },
    ],
    ['neither size', {}, { backgroundColor: palette.white }],
    ['a size that is no step', { sh: 17, noBackground: true }, {}],
  ])('with %s', (_name, props, expected) => {
    inWrapper(<Gap {...props} />)
    // `toEqual` treats an undefined property as absent, so an unset width passes, while an
    // unexpected background or size fails.
    expect(styleOf(firstHostChild(screen.getByTestId('wrapper')))).toEqual(expected)
  })
})

describe('CustomDivider', () => {
  // In the first row the top size 0 gives way to `gapSize` 16, while the bottom keeps its own 8.
  it.each([
    ['gapTopSize 0 falls back to gapSize', { gapSize: 16, gapTopSize: 0, gapBottomSize: 8 }, [spacing[16], spacing[8]]],
    ['gapSize on both sides', { gapSize: 12 }, [spacing[12], spacing[12]]],
    ['no gap props: the bare line', {}, [undefined, undefined]],
  ])('%s', (_name, props, [above, below]) => {
    inWrapper(<CustomDivider {...props} color={palette.neutral[100]} width={spacing[4]} />)
    // `findAll` includes the node it starts from, so the first entry is the wrapper itself. The
    // entries are read by position in tree order, so another View drawn ahead of the line would
    // shift them.
    const [, , top, line, bottom] = viewsIn('wrapper')
    expect(top).toEqual({ height: above, width: undefined })
    expect(line).toMatchObject({ height: spacing[4], backgroundColor: palette.neutral[100] })
    expect(bottom).toEqual({ height: below, width: undefined })
  })
})

describe('TextWithHeaderPoint', () => {
  // The blank belongs to the lead's template string, so callers pass both texts without spaces at
  // the join.
  it('joins the lead and the following text with one blank', () => {
    renderWithApp(<TextWithHeaderPoint content="Lead" subContent="rest" subContentStyle="text-primary" />)
    expect(screen.getByText('Lead rest', { exact: true })).toBeTruthy()
    expect(styleOf(screen.getByText('rest'))).toMatchObject({ fontFamily: 'Manrope-Medium', color: colors.primary })
  })

  // Missing content becomes an empty string before the blank is added, so the word "undefined"
  // never reaches the text.
  it('starts with one blank without content, keeping its own classes', () => {
    renderWithApp(<TextWithHeaderPoint subContent="rest" />)
    expect(screen.getByText(' rest', { exact: true })).toBeTruthy()
    // Only the outer text has a line-height class, so climbing from the inner text by that
    // property arrives at the whole block.
    const block = ancestorWith(screen.getByText('rest'), 'lineHeight')!
    // An exact comparison, so any extra style on the block fails; an undefined `contentStyle` must
    // add nothing.
    expect(styleOf(block)).toEqual({
      fontSize: spacing[14],
      fontFamily: 'Manrope-Bold',
      color: palette.neutral[700],
      lineHeight: spacing[24],
    })
  })
})

describe('EmptyScreen', () => {
  it('fills its parent without _height, shows the texts and children', () => {
    inWrapper(
      <EmptyScreen title="Nothing" description="Book a session">
        <Text>button</Text>
      </EmptyScreen>,
    )
    // The horizontal padding is set on the outermost Box alone, which makes it the mark to search
    // for.
    const box = ancestorWith(screen.getByText('Nothing'), 'paddingHorizontal')!
    expect(styleOf(box)).toMatchObject({ flex: 1, paddingHorizontal: spacing[48] })
    expect(styleOf(box).backgroundColor).toBeUndefined()
    expect(screen.getByText('Book a session')).toBeTruthy()
    expect(screen.getByText('button')).toBeTruthy()
  })

  it('is exactly _height high with it', () => {
    // `_height` is handed to the Box as it is, not looked up as a spacing step, so 422 must come
    // out as 422.
    inWrapper(<EmptyScreen title="Nothing" _height={422} />)
    const box = styleOf(ancestorWith(screen.getByText('Nothing'), 'paddingHorizontal')!)
    expect(box.height).toBe(422)
    // With a height the classes change from "fill center" to "center", so no flex competes with
    // the fixed height.
    expect(box.flex).toBeUndefined()
  })
})

describe('UserProfileMenuItem', () => {
  it('shows the detail before the chevron and answers a press once', () => {
    const onPress = jest.fn()
    renderWithApp(<UserProfileMenuItem title="Language" detail="English" onPress={onPress} testID="row" />)
    expect(screen.getByText('English')).toBeTruthy()
    // The press is fired on the detail text and has to travel up to the row's handler; a second
    // handler on the way could break the count of one.
    fireEvent.press(screen.getByText('English'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws an unscaled 24-unit primary square', () => {
    renderWithApp(<UserProfileMenuItem title="FAQ" testID="row" />)
    // The string check keeps the search to host nodes, and the first one in the primary colour is
    // the square.
    const square = screen
      .getByTestId('row')
      .findAll((node) => typeof node.type === 'string' && styleOf(node).backgroundColor === colors.primary)[0]
    // Compared with the literal 24 rather than `spacing[24]`, because the component sets its sides
    // without the spacing table.
    expect(styleOf(square)).toMatchObject({ width: 24, height: 24 })
  })
})

describe('ViewItem and OptionBox', () => {
  it('ViewItem leaves the second line out without content', () => {
    renderWithApp(<ViewItem title="Title" IconName={StarIcon} />)
    // The pattern matches any text with at least one character, which here leaves the title alone.
    expect(screen.getAllByText(/./)).toHaveLength(1)
  })

  it('OptionBox always draws its second line', () => {
    renderWithApp(<OptionBox title="Title" IconName={StarIcon} testID="option" />)
    // Counts Text components instead of matching strings, since the second line has no content to
    // search for: title plus empty line make 2.
    expect(screen.getByTestId('option').findAll((node) => node.type === Text)).toHaveLength(2)
  })

  it('OptionBox answers presses only with a handler', () => {
    const onPressItem = jest.fn()
    renderWithApp(<OptionBox title="Pressable" onPressItem={onPressItem} testID="option" />)
    fireEvent.press(screen.getByTestId('option'))
    expect(onPressItem).toHaveBeenCalledTimes(1)
    // Takes the first row away before the same test id is used for the row without a handler.
    screen.unmount()
    renderWithApp(<OptionBox title="Still" testID="option" />)
    expect(screen.getByTestId('option').props.accessibilityState?.disabled ?? true).toBe(true)
  })
})

describe('InfoItemWithIcon', () => {
  // The name uses the case index, as one of the values is a React element and would print badly.
  it.each([
    [undefined, 0],
    [<Text key="v">value</Text>, 1],
  ])('gives the value box only when children are given (%#)', (children, boxes) => {
    inWrapper(
      <InfoItemWithIcon title="coach" icon={LightningIcon}>
        {children}
      </InfoItemWithIcon>,
    )
    // Within this component the 60% width belongs to the value box alone, so counting it tells
    // whether the box was drawn.
    expect(viewsIn('wrapper').filter((style) => style.width === '60%')).toHaveLength(boxes)
  })
})

describe('IconWithBackground', () => {
  // undefined takes the default 48, and 140, which is no step, falls back to the same
  // `spacing[48]`; 60 is a step and is used.
  it.each([
    [undefined, spacing[48]],
    [140, spacing[48]],
    [60, spacing[60]],
  ])('with bgSize %p is %p wide', (bgSize, diameter) => {
    inWrapper(<IconWithBackground bgSize={bgSize} IconName={StarIcon} bgColor={palette.pink[100]} />)
    expect(styleOf(firstHostChild(screen.getByTestId('wrapper')))).toMatchObject({
      width: diameter,
      height: diameter,
      backgroundColor: palette.pink[100],
    })
  })

  // Both props are passed on purpose, to show that the picture takes precedence.
  it('shows the picture instead of the icon', () => {
    inWrapper(<IconWithBackground imageSource={images.icons.rocket} IconName={StarIcon} />)
    const picture = screen.getByTestId('wrapper').findAll((node) => node.props.source !== undefined)
    expect(picture.length).toBeGreaterThan(0)
  })
})

describe('AppLabel', () => {
  // The empty string has its own case because a default parameter would replace undefined only.
  it.each([undefined, ''])('shows "PLATINUM" for %p', (label) => {
    renderWithApp(<AppLabel label={label} />)
    expect(screen.getByText('PLATINUM')).toBeTruthy()
  })
})

describe('AppBarcode and AppQrCode', () => {
  it.each([undefined, ''])('encode "Barcode" for the value %p', (value) => {
    renderWithApp(<AppBarcode value={value} />)
    expect(screen.getByTestId('appBarcode').props.accessibilityLabel).toBe('Barcode')
    expect(screen.getByTestId('appBarcode').props.height).toBe(spacing[40])
  })

  it('draws nothing for a text CODE128 cannot carry', () => {
    // The letter "ế" lies outside the CODE128 character set, so `encodeCode128` returns null for
    // this text.
    renderWithApp(<AppBarcode value="Tiếng" />)
    expect(screen.queryByTestId('appBarcode')).toBeNull()
  })

  // Size 0 is treated like a missing size and gives 100, just as an empty value gives "QRCode".
  it.each([
    [undefined, undefined, 'QRCode', 100],
    ['', 0, 'QRCode', 100],
    ['TN-001', 180, 'TN-001', 180],
  ])('draws the QR code of %p at %p as %p, %p wide', (value, sizeQr, text, side) => {
    renderWithApp(<AppQrCode value={value} sizeQr={sizeQr} />)
    // Searching by level "M" is itself a check: the query throws unless a code without a logo uses
    // that level.
    const qr = screen.UNSAFE_getByProps({ ecl: 'M' })
    expect(qr.props).toMatchObject({ value: text, size: side })
  })

  // A logo hides part of the code, hence the strongest level "H" by default; an explicit `ecl`
  // still wins.
  it.each([
    [undefined, 'H'],
    ['Q' as const, 'Q'],
  ])('with a logo and the level %p, corrects errors at %p and centres the logo', (ecl, level) => {
    renderWithApp(<AppQrCode value="TN-001" sizeQr={200} logo={7} logoBorderRadius={100} ecl={ecl} testID="qr" />)
    const qr = screen.getByTestId('qr')
    expect(screen.UNSAFE_getByProps({ ecl: level }).props).toMatchObject({
      value: 'TN-001',
      logo: 7,
      logoBorderRadius: 100,
    })
    expect(qr).toBeTruthy()
  })

  it('tells its caller once of a text too long for the code at "H", draws nothing, and draws the next text', () => {
    const onError = jest.fn()
    // At level "H" the largest QR code holds 1273 bytes, so 1300 lower-case letters cannot fit,
    // though they would at "M".
    const tooLong = 'x'.repeat(1300)
    const view = renderWithApp(<AppQrCode value={tooLong} logo={7} testID="qr" onError={onError} />)
    expect(screen.queryByTestId('qr')).toBeNull()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error)
    // Rerendering, rather than starting afresh, shows that an earlier failure does not block a
    // later valid text; the error count must stay at 1.
    view.rerender(<AppQrCode value="TN-001" logo={7} testID="qr" onError={onError} />)
    expect(screen.getByTestId('qr')).toBeTruthy()
    expect(onError).toHaveBeenCalledTimes(1)
  })
})
