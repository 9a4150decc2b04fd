/*
 * Draws a text field from two animated values that run between 0 and 1: one crossfades the typed
 * text against the resting label, the other fades the coloured border in and out. Focus, blur,
 * mounting and prop changes all lead to the same fade helper, which remembers each value's target
 * and ignores repeated requests. The text belongs to the caller and comes in as `value`; the
 * component keeps only the focus flag and the field's measured layout. A caller has to pass typed
 * text back as `value`, because blur decides by that prop whether the resting label returns.
 */
import { Component, type ReactNode } from 'react'
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextInputProps,
} from 'react-native'
import { colors, getCompactStyle, isWeb, measure, noBrowserOutline, spacing, typography } from '@/theme'
import { AppText } from '../kit'
import { FadeIn, PhonePrefix, getInputBorderColor } from './inputParts'

export { getInputBorderColor } from './inputParts'

/**
 * Props not taken out by name in `renderTextInput` are spread onto the TextInput, so a prop added
 * here for the component's own use must be taken out there as well.
 */
export interface FloatingLabelInputProps extends Omit<TextInputProps, 'placeholder'> {
  label?: string
  value?: string
  /** Accepted and ignored: the resting label stands in for a placeholder. */
  placeholder?: string
  multiline?: boolean
  notShowLabel?: boolean
  /** "phone-number" puts the +84 prefix in front of the text. */
  typeInput?: string
  leftIcon?: ReactNode
  rightIcon?: ReactNode
  /**
   * Colours the border and keeps it visible by itself; the message text also needs
   * `showErrorMessage` and a single-line field.
   */
  errorMessage?: string
  showErrorMessage?: boolean
  showRequiredMark?: boolean
  customWrapperStyle?: string
  customInputStyle?: string
  customTextStyle?: string
  isInputPickerRequire?: boolean
  /**
   * Changes the look only: the text is dimmed to 0.4 and the small label turns grey. Whether the
   * field takes input depends on `editable`.
   */
  disabled?: boolean
  focusCallBack?: () => void
  blurCallBack?: () => void
  /**
   * Both heights apply to multi-line fields only.
   */
  minHeight?: number
  maxHeight?: number
}

/**
 * `inputMeasure` stays null until the field's first layout event, so readers need a fallback.
 */
interface FloatingLabelInputState {
  isFocused: boolean
  inputMeasure: LayoutRectangle | null
}

const SLIDE = 20
const FADE_MS = 250
/**
 * Maps a 0 to 1 value onto a distance without a second animation: from -20 to 0, a value of 0.5
 * gives -10.
 */
const slide = (value: Animated.Value, from: number, to: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] })

/**
 * The app's text field. Its label rests inside the field while it is empty and
 * unfocused; on focus, or while filled, the label fades out to the right and
 * the text with a small label fades in from the left. Focus is reported through
 * `focusCallBack` and `blurCallBack`; the caller's `onFocus` and `onBlur` are not used.
 */
export default class FloatingLabelInput extends Component<FloatingLabelInputProps, FloatingLabelInputState> {
  /**
   * At 0 the resting label shows and the text row is invisible; at 1 it is the other way round.
   */
  opacity = new Animated.Value(0)
  borderOpacity = new Animated.Value(0)
  input: TextInput | null = null
  /**
   * Starting from `autoFocus` keeps an update that comes before the focus event from treating the
   * field as unfocused.
   */
  state: FloatingLabelInputState = { isFocused: !!this.props.autoFocus, inputMeasure: null }
  // Where each value is heading, so a redraw does not restart a running fade.
  private valueTarget = 0
  private borderTarget = 0

  /**
   * `componentDidUpdate` does not run for the first drawing, so a field that starts with a value
   * or an error has to start its fades here.
   */
  componentDidMount() {
    if (this.props.value) this.showValue()
    if (this.props.errorMessage) this.showBorder()
  }

  /**
   * Runs after every redraw, including those caused by the layout event, and relies on `fade` to
   * drop requests for a target already set. A focused field without a value is left alone, since
   * the focus handler has already brought its text row in.
   */
  componentDidUpdate() {
    const { value, errorMessage } = this.props
    const { isFocused } = this.state
    if (value) this.showValue()
    else if (!isFocused) this.hideValue()
    if (errorMessage) this.showBorder()
    else if (!isFocused) this.hideBorder()
  }

  /**
   * These are for callers holding a ref. Without a mounted field, `focus` and `blur` do nothing
   * and `isFocused` gives false; it asks the field itself, not the state.
   */
  focus = () => this.input?.focus()
  blur = () => this.input?.blur()
  isFocused = () => this.input?.isFocused() ?? false
  /**
   * An `editable` left out counts as editable here, whereas the frame in `render` reacts only to
   * an explicit true.
   */
  labelPress = () => {
    if (this.props.editable !== false) this.input?.focus()
  }

  /** Test id of a part: under the caller's test id when it gave one. */
  private partID(part: string) {
    return `${this.props.testID ?? 'input'}.${part}`
  }

  showValue = () => this.fade(this.opacity, 1, 'valueTarget')
  hideValue = () => this.fade(this.opacity, 0, 'valueTarget')
  showBorder = () => this.fade(this.borderOpacity, 1, 'borderTarget')
  hideBorder = () => this.fade(this.borderOpacity, 0, 'borderTarget')

  /**
   * The target is recorded before the animation starts, so a second request for it, such as the
   * update that follows `handleFocus`, returns at once. A request for the opposite target replaces
   * the running animation and carries on from the point it had reached.
   */
  private fade(value: Animated.Value, toValue: number, target: 'valueTarget' | 'borderTarget') {
    if (this[target] === toValue) return
    this[target] = toValue
    // The browser has no native animation driver.
    Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: !isWeb }).start()
  }

  /**
   * Both fades must be started here: for an empty field without an error, `componentDidUpdate`
   * shows nothing while focused.
   */
  private handleFocus = () => {
    this.setState({ isFocused: true })
    this.showValue()
    this.showBorder()
    this.props.focusCallBack?.()
  }

  /**
   * A filled field keeps its text row and a field with an error keeps its border; each is decided
   * separately.
   */
  private handleBlur = () => {
    this.setState({ isFocused: false })
    if (!this.props.value) this.hideValue()
    if (!this.props.errorMessage) this.hideBorder()
    this.props.blurCallBack?.()
  }

  private handleLayout = (event: LayoutChangeEvent) => this.setState({ inputMeasure: event.nativeEvent.layout })

  /**
   * The names with an underscore are picked out only to keep them off the TextInput. What remains,
   * including `editable`, `testID` and `onChangeText`, goes through unchanged.
   */
  private renderTextInput(multiline: boolean) {
    const {
      label: _label,
      placeholder: _placeholder,
      notShowLabel: _notShowLabel,
      typeInput: _typeInput,
      leftIcon: _leftIcon,
      rightIcon: _rightIcon,
      errorMessage: _errorMessage,
      showErrorMessage: _showErrorMessage,
      showRequiredMark: _showRequiredMark,
      customWrapperStyle: _customWrapperStyle,
      customTextStyle: _customTextStyle,
      focusCallBack: _focusCallBack,
      blurCallBack: _blurCallBack,
      customInputStyle = 'input',
      isInputPickerRequire,
      disabled,
      minHeight = 2 * spacing[40],
      maxHeight,
      style,
      value,
      ...inputProps
    } = this.props
    // For a single-line field this is false, which a style list ignores.
    const multilineStyle = multiline && {
      minHeight,
      maxHeight,
      marginVertical: isInputPickerRequire ? spacing[8] : spacing[4],
      textAlignVertical: 'top' as const,
    }
    // The order of the props matters. The accessibility label stands before the spread, so the
    // caller can replace it; the handlers, selection colour and font scaling stand after it, so
    // the caller cannot. An `onLayout` from the caller is overridden in the same way.
    return (
      <TextInput
        // The field is named by its label, which is drawn beside it rather than inside it (or, without
        // one, by the placeholder the field does not draw).
        accessibilityLabel={this.props.label || this.props.placeholder}
        {...inputProps}
        ref={(input) => {
          // React calls this with null on unmount, which is why every use of `input` allows for
          // null.
          this.input = input
        }}
        style={[
          getCompactStyle(`${customInputStyle} fill w-100`),
          noBrowserOutline,
          { opacity: disabled ? 0.4 : 1 },
          styles.noOutline,
          multilineStyle,
          style,
        ]}
        value={value}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onLayout={this.handleLayout}
        selectionColor={colors.primary}
        allowFontScaling={false}
        {...(multiline ? { multiline: true } : null)}
      />
    )
  }

  /**
   * Only the slide is set here; the fading comes from the text row around it, which carries
   * `opacity`.
   */
  private renderSmallLabel(multiline: boolean) {
    const { label, notShowLabel, disabled } = this.props
    if (!label || notShowLabel) return null
    return (
      <Animated.View style={{ transform: [{ translateX: slide(this.opacity, -SLIDE, 0) }] }}>
        <AppText
          compact="input-label text-regular"
          style={{ color: disabled ? colors.palette.gray[300] : colors.palette.gray[800] }}
          numberOfLines={multiline ? undefined : 1}
        >
          {label}
        </AppText>
      </Animated.View>
    )
  }

  /**
   * Runs opposite to the text row on the same value: at 0.25 the text has opacity 0.25, while this
   * label has 0.75 and stands 5 to the right.
   */
  private renderRestingLabel() {
    const { label, showRequiredMark, customTextStyle } = this.props
    // Until the field has been measured, the width is estimated from the window, so a long label
    // is already cut to one line on the first drawing.
    const maxWidth = this.state.inputMeasure?.width ?? measure.window.width - 4 * spacing[18]
    return (
      <Animated.View
        style={[
          styles.restingLabel,
          { opacity: slide(this.opacity, 1, 0), transform: [{ translateX: slide(this.opacity, 0, SLIDE) }] },
        ]}
      >
        <AppText
          style={[styles.restingText, { maxWidth }, getCompactStyle(customTextStyle)]}
          numberOfLines={1}
          onPress={this.labelPress}
          testID={this.partID('label')}
        >
          {label}
          {showRequiredMark ? <AppText compact="text-fire-500">{' *'}</AppText> : null}
        </AppText>
      </Animated.View>
    )
  }

  /**
   * The colour switches at once with the error while `borderOpacity` fades the whole box. It
   * ignores touches so that it cannot take presses meant for the field.
   */
  private renderBorder() {
    const { errorMessage, isInputPickerRequire } = this.props
    return (
      <Animated.View
        pointerEvents="none"
        testID={this.partID('border')}
        style={[
          styles.border,
          {
            borderColor: getInputBorderColor(!!errorMessage),
            borderRadius: isInputPickerRequire ? spacing[12] : 9,
            opacity: this.borderOpacity,
          },
        ]}
      />
    )
  }

  render() {
    const { multiline, customWrapperStyle = 'input-wrapper', editable, typeInput, leftIcon, rightIcon } = this.props
    const { errorMessage, showErrorMessage, isInputPickerRequire } = this.props
    const isMultiline = !!multiline
    // The phone prefix takes the place of any `leftIcon`. Only the single-line branch below draws
    // this slot, so a multi-line field shows neither.
    const left = typeInput === 'phone-number' ? <PhonePrefix /> : leftIcon
    return (
      <View>
        {/* Only a handler, no disabled flag: a disabled wrapper would mark the field inside it as disabled. */}
        <Pressable
          onPress={editable === true ? this.focus : undefined}
          accessible={false}
          testID={this.partID('frame')}
        >
          <View style={getCompactStyle(`${customWrapperStyle} row row-center-v${isMultiline ? ' h-null' : ''}`)}>
            <View style={[getCompactStyle(isMultiline ? 'fill row' : 'fill row row-center-v'), styles.fullHeight]}>
              <Animated.View style={[styles.textRow, { opacity: this.opacity }]}>
                {this.renderSmallLabel(isMultiline)}
                {isMultiline ? (
                  <View style={[getCompactStyle('input-container fill'), isInputPickerRequire && styles.shiftLeft]}>
                    {this.renderTextInput(true)}
                  </View>
                ) : (
                  <View style={getCompactStyle('input-container fill row')}>
                    {left ? <View style={[styles.left, styles.shiftLeft]}>{left}</View> : null}
                    {this.renderTextInput(false)}
                  </View>
                )}
              </Animated.View>
              {this.renderRestingLabel()}
            </View>
            {this.renderBorder()}
            {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
          </View>
        </Pressable>
        {!isMultiline && errorMessage && showErrorMessage ? (
          <FadeIn>
            <AppText compact="text-fire-600 text-10 text-regular" style={styles.error} testID={this.partID('error')}>
              {errorMessage}
            </AppText>
          </FadeIn>
        ) : null}
      </View>
    )
  }
}

/**
 * The resting label is positioned absolutely so that it lies over the text row without taking
 * space from it. In `border`, the offsets of -1 must follow the spread, which would otherwise
 * reset them to 0; they place the one-unit line just outside the frame.
 */
const styles = StyleSheet.create({
  // The inner boxes span the frame's height, so the small label sits on the frame's top edge.
  fullHeight: { alignSelf: 'stretch' },
  textRow: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  left: { justifyContent: 'center' },
  shiftLeft: { marginLeft: -spacing[4] },
  right: { marginRight: -spacing[4] },
  restingLabel: { position: 'absolute', marginTop: spacing.small },
  restingText: {
    fontFamily: typography.primary.medium,
    color: colors.palette.brand[8],
    fontSize: spacing[12],
    lineHeight: spacing[20],
  },
  border: { ...StyleSheet.absoluteFill, top: -1, left: -1, right: -1, bottom: -1, borderWidth: 1, zIndex: -1 },
  error: { marginTop: spacing[4] },
  // The coloured border shows the focus; the browser's own outline would draw a second one inside it.
  noOutline: { outlineWidth: 0 },
})
