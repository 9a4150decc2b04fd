/*
 * Lets the user pick an hour and a minute from two scrolling columns and returns them as one text.
 * The picker holds both choices as two-digit strings and passes each column its chosen value and
 * setter; a press in a column updates that state, which redraws the value in bold. Nothing reaches
 * the parent until the confirm button is pressed.
 */
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { WIDTH } from '@/config'
import { enShared } from '@/localization/tables/en/shared'
import { colors, spacing } from '@/theme'
import { AppButton } from '@/ui/buttons/AppButton'
import { AppText, PressableRow } from '@/ui/kit'

export interface CustomTimePickerProps {
  onClose: () => void
  onConfirm: (time: string) => void
}

/**
 * Row height and snap distance in one: the item style and `snapToInterval` both use it, so
 * changing just one of them would make the columns rest between rows.
 */
const ITEM = 50
const COLUMN_HEIGHT = 200
/**
 * Padding above and below the values, (200 - 50) / 2 = 75, which leaves the first and last rows
 * enough room to reach the middle of the column.
 */
const EDGE = 75
/**
 * Padded to two digits, "00" to "23", so the joined time has a fixed width and each text can serve
 * as key and test id.
 */
const HOURS = Array.from({ length: 24 }, (_, index) => String(index).padStart(2, '0'))
const MINUTES = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0'))

/** Where a column scrolls to bring item `index` to its middle. */
export const middleOffset = (index: number) => index * ITEM - COLUMN_HEIGHT / 2 + ITEM / 2

function Column({
  values,
  chosen,
  onChoose,
  name,
}: {
  values: string[]
  chosen: string
  onChoose: (v: string) => void
  name: string
}) {
  const scroll = useRef<ScrollView>(null)
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: EDGE }}
      snapToInterval={ITEM}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value, index) => (
        <PressableRow
          key={value}
          style={styles.item}
          onPress={() => {
            onChoose(value)
            scroll.current?.scrollTo({ y: middleOffset(index), animated: true })
          }}
          testID={`go.timePicker.${name}.${value}`}
        >
          <AppText compact={value === chosen ? 'text-bold' : undefined} style={styles.text}>
            {value}
          </AppText>
        </PressableRow>
      ))}
    </ScrollView>
  )
}

/** An hour and minute picker of the component set; pressing a value picks it, scrolling picks nothing. */
export function CustomTimePicker({ onClose, onConfirm }: CustomTimePickerProps) {
  // The start choice must be written exactly as in HOURS, since the bold row is found by comparing
  // strings; '9' would match no row where '09' does.
  const [hour, setHour] = useState('12')
  const [minute, setMinute] = useState('30')
  return (
    <View style={styles.card}>
      <View style={styles.columns}>
        <Column values={HOURS} chosen={hour} onChoose={setHour} name="hour" />
        <Column values={MINUTES} chosen={minute} onChoose={setMinute} name="minute" />
        <View pointerEvents="none" style={styles.line} />
      </View>
      <AppButton
        // A fixed English label in either language: the English table's text.
        title={enShared.common.confirm}
        time={0}
        onPress={() => {
          // Joins the two padded strings, so the untouched picker gives "12:30". The time is
          // handed over before the picker is told to close.
          onConfirm(`${hour}:${minute}`)
          onClose()
        }}
        testID="go.timePicker.confirm"
      />
    </View>
  )
}

/**
 * The line lies at 200 / 2 = 100, half the column height, and spans both columns; it takes no
 * touches, so the rows beneath it stay pressable.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colors.palette.white, borderRadius: spacing[16], padding: spacing[16] },
  columns: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing[16] },
  column: { height: COLUMN_HEIGHT, width: WIDTH / 3 },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: spacing[20], color: colors.palette.black },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: COLUMN_HEIGHT / 2,
    height: 1,
    backgroundColor: colors.palette.black,
  },
})
