/*
 * Compares the run-time names of the components index with lists written out by hand, so adding,
 * dropping or renaming an export has to be repeated here. The lists are grouped by origin but are
 * joined into one before the comparison. Further tests name exports that must stay out and check
 * that two members are the very objects of their own modules. Type exports do not exist at run
 * time and are therefore not listed.
 */
import * as ui from '@/ui'
import { Box } from '@/ui/layout/Box'
import { getInputBorderColor } from '@/ui/inputs/FloatingLabelInput'

/**
 * A template literal that starts and ends with a line break splits into empty strings at both
 * ends; `filter(Boolean)` drops them.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean)

const GENERIC = words(`
  Box getCompactStyle
  Screen AutoImage useAutoImage KeyboardAwareScrollView
  AppButton Icon SvgIcon AppHeader AppFooter AppFooterButton BackButton ButtonCircle ButtonClose Header BgTopArc
  BottomScreenButton CustomBackdropModal
  AppAlert StartEndTime
  LoadingBlur LoadingRotating ModalPermission ModalConfirm CustomToastSuccess CustomToastError
  AppCheckbox getInputBorderColor CustomSwitch
  InputPicker InputPickerStep InputPickerType InputPickerRequire SelectItem Select Tabs
  Gap CustomDivider TextWithHeaderPoint EmptyScreen UserProfileMenuItem ViewItem IconWithBackground OptionBox
  InfoItemWithIcon AppLabel AppBarcode AppQrCode
`)
const SHELL = words('AddNoteModal UpdateDetector CodePushProvicder')
const FEATURES = words(`
  SignInForm SignUpForm ConfirmOtpFirstSignIn ConfirmCreatePassword ConfirmForgotPassword CreatePassword
  HeaderWithLogo BiometricHome AppAvatar AppAvatarSize AvatarDefault ModalAvatar ModalAvatarEnum ModalAlert
  ImageZoomViewer openImagePicker checkHasCamera getFileMimeType

  TrialBookingModal QrScan rectDimensions BookingUpComingCard renderShadowCard ButtonUpComingCard BookingNowCard
  BookingSectionItem RenderMapView StudioItem ModalDistrict TrainingScheduleHistoryItemContainer
  TrainingScheduleHistoryItem RatingCard RatingSection PTCard WeekCalendarApp

  NotificationHandler DurationTimeline ModalHomeScreen ModalRating ModalWelcome SuspendTimeline ModalSuspendCalendar
  SuspendDayItem SelectDayItem SuitCard ModalChooseTypeSuspend ModalReturnSuit NoteModal ProcessStep
  SuspendInformationHeader SuspendInformationDetail SuspendItem DurationSuspend SuspendProcess
  SuspendInformationButton HomeScreenCard NotificationItem MenuList

  InBodyScore InBodyMassIndex InBodyDetailCard InBodyBookingNow InBodyDetailInformation InBodyDetailInformationItem
  InBodyHistoryCard InBodyHistoryItem InBodyValueItem InBodyCompositionInformation InBodyCompositionItem
  DetailedQuantity InBodyChart ModalFilterTimeSelect BodyCompositionChart DetailedQuantityItem
  SegmentalAnalysisDetail SegmentalAnalysis InBodyPoint WeightControl CustomLineChart

  AddressItem ModalAddWorkoutAddress ModalChooseTimeWorkout BookingAnywhereStatus CustomTimePicker
  CustomWeekCalendar ModalSelectBookingGo ModalSelectAddress AddressModalItem ModalBookingGoIntroduce ModalFoundCoach
`)
// The UI kit's text and theme provider, which screens and the app root draw with.
const KIT = words('AppText ThemeProvider')
// Shared feature components not built yet: the index leaves them out rather than offer something that
// draws nothing. Remove a name here when its feature adds it to the index; the list ends empty.
const STILL_TO_COME: string[] = []

describe('components index', () => {
  // Both sides are sorted, so order does not matter, but repeats do: a name written in two lists
  // is expected twice while the index can offer it once.
  it('offers exactly the agreed names but those still to come, each defined', () => {
    const offered = Object.keys(ui).filter((name) => name !== '__esModule')
    // A name still to come is taken out of the expected side, so leaving it in that list after the
    // index offers it makes the comparison fail.
    const expected = [...GENERIC, ...SHELL, ...FEATURES, ...KIT].filter((name) => !STILL_TO_COME.includes(name))
    expect([...offered].sort()).toEqual(expected.sort())
    // A key can exist while its value is undefined, for example when an import cycle is read too
    // early, so the values are checked apart from the names.
    expect(offered.filter((name) => (ui as Record<string, unknown>)[name] === undefined)).toEqual([])
  })

  it('lists as still to come only feature names of the index, each once', () => {
    expect(STILL_TO_COME.filter((name) => !FEATURES.includes(name))).toEqual([])
    // A set keeps one of each name, so its size falls below the list's length when a name is
    // repeated.
    expect(new Set(STILL_TO_COME).size).toBe(STILL_TO_COME.length)
  })

  it('leaves out the text field, the hooks, the registries and unnamed main exports', () => {
    const left = words('FloatingLabelInput OtpInput ConfirmOTP useSafeAreaInsetsStyle useKeyboard')
    const alsoLeft = words('images lottie ComingSoonScreen colors default')
    for (const name of [...left, ...alsoLeft]) expect(ui).not.toHaveProperty(name)
  })

  it('offers the same objects as their own files', () => {
    expect(ui.Box).toBe(Box)
    expect(ui.getInputBorderColor).toBe(getInputBorderColor)
  })
})
