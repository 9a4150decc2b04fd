/*
 * Draws a button carrying the current option's label and a modal listing the options as rows. The
 * button sets the open flag; a row press goes through one function that stores the option, reports
 * it and clears the flag, while the back-drop and back key just clear it. The selection is held
 * here and has no prop, so a parent learns of it through the handler.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { colors, getCompactStyle, spacing } from '@/theme'
import { Icon } from '../buttons/SvgIcon'
import { ArrowDownIcon, CheckThinIcon } from '../icons'
import { AppText, Button } from '../kit'
import { useSafeAreaInsetsStyle } from '../layout/useSafeAreaInsetsStyle'
import { AppModal } from '../modal/AppModal'

/** An option of `Select`: `label` is shown, `value` identifies it. */
export interface SelectOption {
  label: string
  /**
   * Compared with === to place the check mark, so an object matches only by reference, and options
   * sharing a value are checked together.
   */
  value: unknown
}

export interface SelectProps {
  list?: readonly SelectOption[]
  /** Title of the sheet. */
  title?: string
  /** Called with the chosen option. Only the handler of the first drawing is used. */
  onChange?: (option: SelectOption) => void
}

// Sample content of a bare drop-down (developer defaults, not member texts).
const DEFAULT_LIST: readonly SelectOption[] = [
  { label: 'List Item 1', value: 1 },
  { label: 'List Item 2', value: 2 },
]
const DEFAULT_TITLE = 'Select'
const noChange = () => undefined

/** A drop-down button with its options in a bottom sheet. */
export function Select({ list = DEFAULT_LIST, title = DEFAULT_TITLE, onChange = noChange }: SelectProps) {
  // useState runs a function given as its initial value, so the handler is wrapped; passed bare,
  // it would be called during the first render and its result kept instead.
  const [firstOnChange] = useState(() => onChange)
  // Read from the list once. An empty list leaves it undefined and the button without a title; a
  // list that changes later keeps the old label until a row is pressed.
  const [selected, setSelected] = useState<SelectOption | undefined>(() => list[0])
  const [open, setOpen] = useState(false)
  const bottomInset = useSafeAreaInsetsStyle(['bottom'])
  const choose = (option: SelectOption) => {
    setSelected(option)
    // Runs for a press on the already selected row too. It precedes the close, so a handler that
    // throws leaves the sheet open.
    firstOnChange(option)
    setOpen(false)
  }
  return (
    <View>
      <Button
        type="outline"
        radius={999}
        color={colors.palette.black}
        buttonStyle={getCompactStyle('border-black ph-16')}
        titleStyle={getCompactStyle('text-neutral-900 text-semi-bold')}
        title={selected?.label}
        onPress={() => setOpen(true)}
        testID="select.button"
      >
        <Icon SvgIcon={ArrowDownIcon} size={24} color={colors.palette.neutral[500]} />
      </Button>
      <AppModal
        isVisible={open}
        style={styles.frame}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        backdropTestID="select.backdrop"
      >
        <View style={[getCompactStyle('window-max-h-80 bg-white round-top overflow-hidden'), bottomInset]}>
          <AppText compact="text-bold text-center text-24" style={styles.header}>
            {title}
          </AppText>
          {list.map((option, index) => (
            <Pressable
              key={`${index}-${option.label}`}
              onPress={() => choose(option)}
              style={styles.row}
              testID={`select.item.${index}`}
            >
              <AppText compact="text-16 text-medium text-neutral-900">{option.label}</AppText>
              {selected && option.value === selected.value ? (
                <Icon SvgIcon={CheckThinIcon} size={24} color={colors.primary} />
              ) : null}
            </Pressable>
          ))}
        </View>
      </AppModal>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  header: { paddingVertical: spacing[16] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
  },
})
