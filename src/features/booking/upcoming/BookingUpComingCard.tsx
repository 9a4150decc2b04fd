/*
 * Draws a booking as a coloured header over a white body with the place, a map button and the
 * action buttons. The record is first reduced to a few flags and a place; the flags pick the
 * header and are handed on to the buttons, so both parts follow the same reading of the booking.
 * Fields the server may omit or send in a wrong shape go through `recordOf` and `textOf` before
 * use. The card keeps no state of its own and leaves by navigation or by opening the map.
 */
import { useMemo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import type { BookingRecord } from '@/backend'
import { trainingProgramPresentation } from '@/ui/display/trainingProgramMap'
import { useTranslation } from '@/localization'
import { SCREENS_NAME, useAppNavigation, type TabRouteName } from '@/routes'
import { colors, spacing } from '@/theme'
import { LocationIcon } from '@/ui/icons'
import { AppText } from '@/ui/kit'
import { Box } from '@/ui/layout/Box'
import { DATE_FORMAT, formatDate, generateLabelTime, gotoDirect } from '@/utils'
import { bookingFlagsOf, expectedArrivalOf, placeOf, recordOf, textOf } from './bookingKind'
import { ButtonUpComingCard } from './ButtonUpComingCard'
import { MapIcon } from './icons'
import { renderShadowCard } from './renderShadowCard'

export interface BookingUpComingCardProps {
  data: BookingRecord
  /** Where the cancellation pop-up returns after a cancellation. */
  backScreenName?: TabRouteName
  /** True: the two strips of a card stack under the card; false: a plain gap. */
  showShadow?: boolean
}

/** The card of one upcoming booking, a studio session or a Go booking. */
export function BookingUpComingCard({ data, backScreenName, showShadow = false }: BookingUpComingCardProps) {
  const navigation = useAppNavigation()
  const { translate } = useTranslation()
  // Recomputed when `data` is a new object; a record changed in place would keep its old flags and
  // place.
  const flags = useMemo(() => bookingFlagsOf(data), [data])
  const place = useMemo(() => placeOf(data), [data])
  // A Go booking has `studio` null, so the field is normalised before `linkGoogleMap` is read from
  // it further down. Without a link the map button passes on whatever `textOf` makes of the
  // missing value.
  const studio = recordOf(data.studio)
  const id = textOf(data.id)

  // Both targets take the same parameters, but a Go-now booking opens the coach search and the
  // others the booking detail. A card without a return route falls back to the schedule here; the
  // buttons receive `backScreenName` as it came, without that fallback.
  const gotoDetail = () => {
    const params = { bookingId: id, backScreenName: backScreenName ?? SCREENS_NAME.SCHEDULE }
    if (flags.isBookingNow) navigation.navigate(SCREENS_NAME.FIND_COACH, params)
    else navigation.navigate(SCREENS_NAME.BOOKING_ANYWHERE_DETAIL, params)
  }

  // `isBookingNow` alone picks the header: a Go-later booking has a fixed time slot and so shares
  // the header of a studio session. The note line is left out for an empty note, so its label
  // never stands alone. Below the card there is either the stack strips or a fixed gap.
  return (
    <Box viewProps={{ testID: `upcoming.card.${id}` }}>
      <View style={styles.card}>
        <View style={styles.clip}>
          <Box backgroundColor={colors.primary} padding={spacing[16]}>
            {flags.isBookingNow ? (
              <GoNowHeader data={data} isRequest={flags.isRequest} />
            ) : (
              <ProgramHeader data={data} />
            )}
          </Box>
          <Box compact="bg-white" paddingHorizontal={spacing[16]} paddingTop={spacing[12]}>
            <Box compact="row" gap={spacing[8]}>
              <LocationIcon width={20} height={20} />
              <Box compact="fill">
                <AppText compact="text-bold text-14 text-neutral-900" testID="upcoming.card.place">
                  {place.name}
                </AppText>
                <Box compact="row row-center-v" gap={spacing[8]}>
                  <AppText compact="text-regular text-12 text-neutral-500 fill" testID="upcoming.card.address">
                    {place.address}
                  </AppText>
                  <TouchableOpacity
                    onPress={() => void gotoDirect(textOf(studio.linkGoogleMap))}
                    testID="upcoming.card.map"
                    accessibilityRole="button"
                    accessibilityLabel={translate('common.direct')}
                    style={styles.map}
                  >
                    <MapIcon />
                  </TouchableOpacity>
                </Box>
                {place.note ? <NoteLine note={place.note} /> : null}
              </Box>
            </Box>
            <ButtonUpComingCard
              navigation={navigation}
              data={data}
              backScreenName={backScreenName}
              isZelvoGo={flags.isZelvoGo}
              isBookingNow={flags.isBookingNow}
              isRequest={flags.isRequest}
              gotoDetail={gotoDetail}
            />
          </Box>
        </View>
      </View>
      {showShadow ? renderShadowCard() : <Box height={spacing[26]} />}
    </Box>
  )
}

function NoteLine({ note }: { note: string }) {
  const { translate } = useTranslation()
  // Label and note form one template string, so the element has a single text child, which the
  // tests compare as a whole.
  return (
    <AppText compact="text-regular text-12 text-neutral-600" testID="upcoming.card.note">
      {`${translate('addressForTraining.additionalNotes')}: ${note}`}
    </AppText>
  )
}

function GoNowHeader({ data, isRequest }: { data: BookingRecord; isRequest: boolean }) {
  const { translate } = useTranslation()
  // A request has no coach yet, so it shows two fixed texts and takes no time from the record.
  // This return has to stay below the translation hook, since hooks must run in the same order on
  // every render.
  if (isRequest) {
    return (
      <>
        <AppText compact="text-bold text-16 text-white" testID="upcoming.card.title">
          {translate('bookingAnywhere.detail.findCoach')}
        </AppText>
        <AppText compact="text-regular text-12 text-white" testID="upcoming.card.subtitle">
          {translate('bookingAnywhere.detail.arrangeSession')}
        </AppText>
      </>
    )
  }
  // Without a Reserved track there is no time to expect the coach at: the line is left out.
  const expected = expectedArrivalOf(data)
  // An acceptance at 10:05 shows 10:35 as the expected time. The date below it comes from
  // `startTime` and stays when the expected time is missing.
  return (
    <>
      {expected ? (
        <AppText compact="text-bold text-16 text-white" testID="upcoming.card.title">
          {`${translate('bookingAnywhere.detail.expected')} ${expected}`}
        </AppText>
      ) : null}
      <AppText compact="text-regular text-12 text-white" testID="upcoming.card.subtitle">
        {formatDate(data.startTime, DATE_FORMAT.CompleteDate)}
      </AppText>
    </>
  )
}

function ProgramHeader({ data }: { data: BookingRecord }) {
  const program = recordOf(data.trainingProgram)
  // Gives nothing for a type the map does not know, such as 99, and the whole icon box is then
  // left out so that the text moves to the left edge.
  const presentation = trainingProgramPresentation(program.type)
  const name = textOf(program.name)
  const date = formatDate(data.startTime, DATE_FORMAT.CompleteDate)
  // The time range is the title and the date goes below it: "EMS Pilates - " and the date, or the
  // date alone when the name is empty, so no stray dash appears.
  return (
    <Box compact="row row-center-v" gap={spacing[12]}>
      {presentation ? (
        <Box
          compact="center"
          backgroundColor={colors.palette.white}
          borderRadius={spacing[8]}
          width={spacing[40]}
          height={spacing[40]}
        >
          <presentation.Icon width={24} height={24} color={colors.primary} testID="upcoming.card.programIcon" />
        </Box>
      ) : null}
      <Box compact="fill">
        <AppText compact="text-bold text-16 text-white" testID="upcoming.card.title">
          {generateLabelTime(data.startTime, data.endTime)}
        </AppText>
        <AppText compact="text-regular text-12 text-white" testID="upcoming.card.subtitle">
          {name ? `${name} - ${date}` : date}
        </AppText>
      </Box>
    </Box>
  )
}

/**
 * The `shadow` values draw on iOS and `elevation` on Android, so a change of depth needs both. The
 * card keeps its own background because Android draws the elevation shadow from it. The padding of
 * `map` enlarges the touch area around the small icon.
 */
const styles = StyleSheet.create({
  // The shadow sits on the outer view: clipping the corners on the same view would hide it on iOS.
  clip: { borderRadius: spacing[12], overflow: 'hidden' },
  card: {
    borderRadius: spacing[12],
    backgroundColor: colors.palette.white,
    shadowColor: colors.palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  map: { padding: spacing[4] },
})
