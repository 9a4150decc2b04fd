import { memo, useCallback, type ReactElement } from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableStateCallbackType,
} from 'react-native'
import { observer } from 'mobx-react-lite'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation } from '@/routes'
import { useStores } from '@/store'
import { isTrainingProgramBookable } from '@/store/models/TrainingProgramItemModel'
import { getCompactStyle, spacing } from '@/theme'
import { trainingProgramPresentation } from '@/ui/display/trainingProgramMap'
import { AppText } from '@/ui/kit'
import { LATER_BATCH, useBatchedCount } from '../hooks/useBatchedCount'
import { BodyCompositionIcon } from './homeIcons'

interface ProgramLike {
  subcribed?: boolean | null
  expired?: number | null
}

/** "New" while the member holds no membership of the program; "Expired" once a set end has passed. */
export function menuChipsOf(program: ProgramLike, now: number = Date.now()) {
  return {
    isNew: program.subcribed !== true,
    isExpired: typeof program.expired === 'number' && program.expired !== 0 && program.expired < now,
  }
}

/** A held program whose end lies ahead opens the booking; any other opens its benefits page. */
export const menuRouteOf = (program: ProgramLike, now: number = Date.now()) =>
  isTrainingProgramBookable(program, now) ? SCREENS_NAME.BOOKING_NAVIGATOR : SCREENS_NAME.TRIAL_BOOKING

/**
 * Narrowest an entry can be with both chips inside it (they stand out 18 past the 56-wide icon);
 * also the width of each entry once the row scrolls, so the cut-off last one shows there is more.
 */
export const MENU_ENTRY_WIDTH = 92

function Chip({ label, style, testID }: { label: string; style: object; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <AppText compact="text-semi-bold text-10 text-white">{label.toUpperCase()}</AppText>
    </View>
  )
}

interface EntryProps {
  id: string | null
  index: number
  name: string
  type: number | null
  isNew: boolean
  isExpired: boolean
  newLabel: string
  expiredLabel: string
  /** True while the row scrolls: the entry has a fixed width instead of a share of the row. */
  fixedWidth: boolean
  onOpen: (id: string | null, index: number) => void
}

// Plain values only, so a rewrite of the list redraws just the entries whose values changed.
const MenuEntry = memo(function MenuEntry(props: EntryProps) {
  const { id, index, name, type, isNew, isExpired, newLabel, expiredLabel, fixedWidth, onOpen } = props
  const Icon = trainingProgramPresentation(type)?.Icon
  const open = useCallback(() => onOpen(id, index), [onOpen, id, index])
  return (
    <Pressable
      onPress={open}
      style={fixedWidth ? fixedEntryStyle : sharedEntryStyle}
      accessibilityRole="button"
      testID={`home.menu.${id ?? index}`}
    >
      <View style={styles.icon}>
        {Icon ? <Icon width={40} height={40} /> : null}
        <View style={styles.chips}>
          {isNew ? <Chip label={newLabel} style={styles.chipNew} testID="home.menu.chip.new" /> : null}
          {isExpired ? <Chip label={expiredLabel} style={styles.chipExpired} testID="home.menu.chip.expired" /> : null}
        </View>
      </View>
      <AppText compact={LABEL}>{name}</AppText>
    </Pressable>
  )
})

/** What an entry draws of its program. */
interface EntryRow {
  key: string
  id: string | null
  name: string
  type: number | null
  isNew: boolean
  isExpired: boolean
}

const sameRow = (a: EntryRow, b: EntryRow) =>
  a.key === b.key &&
  a.id === b.id &&
  a.name === b.name &&
  a.type === b.type &&
  a.isNew === b.isNew &&
  a.isExpired === b.isExpired

/** Entries per chunk: one batch of the drawing. */
const CHUNK = LATER_BATCH

type ChunkProps = Pick<EntryProps, 'newLabel' | 'expiredLabel' | 'fixedWidth' | 'onOpen'> & {
  start: number
  rows: readonly EntryRow[]
}

// The entries in chunks, each compared as a whole: a new batch or a rewrite redraws the chunks it
// touches, not every entry of a long row (a fragment, so the row lays out the entries themselves).
const MenuChunk = memo(
  function MenuChunk({ start, rows, ...shared }: ChunkProps) {
    return (
      <>
        {rows.map((row, offset) => (
          <MenuEntry
            key={row.key}
            id={row.id}
            index={start + offset}
            name={row.name}
            type={row.type}
            isNew={row.isNew}
            isExpired={row.isExpired}
            {...shared}
          />
        ))}
      </>
    )
  },
  (before, after) =>
    before.start === after.start &&
    before.newLabel === after.newLabel &&
    before.expiredLabel === after.expiredLabel &&
    before.fixedWidth === after.fixedWidth &&
    before.onOpen === after.onOpen &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, offset) => sameRow(row, after.rows[offset])),
)

/** One entry per training program, then the body-composition tab. */
export const MenuList = observer(function MenuList() {
  const { translate } = useTranslation()
  const navigation = useAppNavigation()
  const { trainingProgramStore } = useStores()
  const { width } = useWindowDimensions()
  const programs = trainingProgramStore.trainingPrograms
  const now = Date.now()
  const keys = programs.map((program, index) => program.id ?? String(index))
  const drawnCount = useBatchedCount(keys)
  // The row spreads its entries over the width while they fit, and scrolls sideways once they do not.
  const scrolls = (programs.length + 1) * MENU_ENTRY_WIDTH > width
  const newLabel = translate('common.new')
  const expiredLabel = translate('common.expired')

  // The program and the time are taken at the press, so a rewrite since the drawing counts.
  const open = useCallback(
    (id: string | null, index: number) => {
      const list = trainingProgramStore.trainingPrograms
      const program = (id === null ? undefined : list.find((item) => item.id === id)) ?? list[index]
      if (!program) return
      if (program.id) trainingProgramStore.selectTrainingProgram(program.id)
      navigation.navigate(menuRouteOf(program, Date.now()))
    },
    [navigation, trainingProgramStore],
  )
  const openBodyComposition = useCallback(() => navigation.navigate(SCREENS_NAME.IN_BODY), [navigation])

  const rows = programs.slice(0, drawnCount).map((program, index): EntryRow => ({
    key: keys[index],
    id: program.id ?? null,
    name: program.name ?? '',
    type: program.type ?? null,
    ...menuChipsOf(program, now),
  }))
  const shared = { newLabel, expiredLabel, fixedWidth: scrolls, onOpen: open }
  const entries: ReactElement[] = []
  for (let start = 0; start < rows.length; start += CHUNK) {
    entries.push(<MenuChunk key={start} start={start} rows={rows.slice(start, start + CHUNK)} {...shared} />)
  }
  // The last entry of the row: drawn once every program is, so it never moves under a finger.
  const bodyComposition =
    drawnCount === programs.length ? (
      <Pressable
        onPress={openBodyComposition}
        style={scrolls ? fixedEntryStyle : sharedEntryStyle}
        accessibilityRole="button"
        testID="home.menu.inBody"
      >
        <View style={styles.icon}>
          <BodyCompositionIcon width={40} height={40} />
        </View>
        <AppText compact={LABEL}>{translate('menu.inbody')}</AppText>
      </Pressable>
    ) : null

  if (!scrolls) {
    return (
      <View style={styles.spread} testID="home.menu">
        {entries}
        {bodyComposition}
      </View>
    )
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home.menu">
      {entries}
      {bodyComposition}
    </ScrollView>
  )
})

const LABEL = 'text-medium text-12 text-neutral-900 text-center'

const styles = StyleSheet.create({
  row: { paddingVertical: spacing[16] },
  spread: { ...getCompactStyle('row row-around'), paddingVertical: spacing[16] },
  entry: { alignItems: 'center', paddingHorizontal: spacing[4] },
  shared: { flex: 1 },
  fixed: { width: MENU_ENTRY_WIDTH },
  pressed: { opacity: 0.2 },
  icon: { ...getCompactStyle('center'), width: 56, height: 56 },
  chips: { ...getCompactStyle('row'), position: 'absolute', top: -6, right: -18 },
  chipNew: { ...getCompactStyle('bg-flowKitRed-500 rounded'), paddingHorizontal: 6, paddingVertical: 1 },
  chipExpired: { ...getCompactStyle('bg-fire-500 rounded'), paddingHorizontal: 6, paddingVertical: 1 },
})

// The press feedback of the touchables the rest of the app uses: the entry fades while held.
const sharedEntryStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.entry,
  styles.shared,
  pressed && styles.pressed,
]
const fixedEntryStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.entry,
  styles.fixed,
  pressed && styles.pressed,
]
