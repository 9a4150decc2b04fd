// The components index: screens and the app shell import generic components, and
// the components that features share, from here. Its members never import it:
// components import one another from their own files.
export { getCompactStyle } from '@/theme'

// The UI kit's text and theme provider, which every screen and the app root use.
export { AppText, ThemeProvider } from './kit'
export type { AppTextProps, KitTheme } from './kit'

// Layout and screen frame
export { Box } from './layout/Box'
export type { BoxProps, BoxRatio } from './layout/Box'
export { Screen } from './screen/Screen'
export type { ScreenProps, ScreenPreset } from './screen/Screen'
export { AutoImage, useAutoImage } from './screen/AutoImage'
export type { AutoImageProps } from './screen/AutoImage'

// Headers, footers and buttons
export { AppButton } from './buttons/AppButton'
export type { AppButtonProps } from './buttons/AppButton'
export { SvgIcon, Icon } from './buttons/SvgIcon'
export type { SvgIconProps, IconBoxProps, IconComponent } from './buttons/SvgIcon'
export { ButtonCircle } from './buttons/ButtonCircle'
export type { ButtonCircleProps } from './buttons/ButtonCircle'
export { ButtonClose } from './buttons/ButtonClose'
export { BackButton } from './buttons/BackButton'
export type { BackButtonProps } from './buttons/BackButton'
export { AppHeader } from './header/AppHeader'
export type { AppHeaderProps } from './header/AppHeader'
export { Header } from './header/Header'
export { BgTopArc } from './header/BgTopArc'
export type { BgTopArcProps } from './header/BgTopArc'
export { AppFooterButton } from './footer/AppFooterButton'
export type { AppFooterButtonProps } from './footer/AppFooterButton'
export { AppFooter } from './footer/AppFooter'
export { BottomScreenButton } from './footer/BottomScreenButton'
export type { BottomScreenButtonProps } from './footer/BottomScreenButton'
export { CustomBackdropModal } from './footer/CustomBackdropModal'

// The global alert sheet
export { AppAlert } from './alert/AppAlert'
export { StartEndTime } from './alert/StartEndTime'
export type { StartEndTimeProps } from './alert/StartEndTime'

// Loading overlay, toasts and small dialogs
export { LoadingBlur } from './feedback/LoadingBlur'
export type { LoadingBlurProps } from './feedback/LoadingBlur'
export { LoadingRotating } from './feedback/LoadingRotating'
export { ModalPermission } from './feedback/ModalPermission'
export type { ModalPermissionProps } from './feedback/ModalPermission'
export { ModalConfirm } from './feedback/ModalConfirm'
export type { ModalConfirmProps } from './feedback/ModalConfirm'
export { CustomToastSuccess, CustomToastError } from './feedback/CustomToasts'
export type { CustomToastProps, CustomToastErrorProps } from './feedback/CustomToasts'

// Inputs, checkbox and switch (the text field itself is its module's default export)
export { getInputBorderColor } from './inputs/FloatingLabelInput'
export type { FloatingLabelInputProps } from './inputs/FloatingLabelInput'
export { AppCheckbox } from './inputs/AppCheckbox'
export type { AppCheckboxProps } from './inputs/AppCheckbox'
export { CustomSwitch } from './inputs/CustomSwitch'
export type { CustomSwitchProps } from './inputs/CustomSwitch'

// Pickers, selects and tabs
export { InputPicker } from './pickers/InputPicker'
export type { InputPickerProps } from './pickers/InputPicker'
export type { PickerItem } from './pickers/pickerParts'
export { InputPickerStep, InputPickerType } from './pickers/InputPickerStep'
export type { InputPickerStepProps, InputPickerStepName } from './pickers/InputPickerStep'
export { InputPickerRequire } from './pickers/InputPickerRequire'
export type { InputPickerRequireProps } from './pickers/InputPickerRequire'
export { SelectItem } from './pickers/SelectItem'
export type { SelectItemProps } from './pickers/SelectItem'
export { Select } from './pickers/Select'
export type { SelectOption, SelectProps } from './pickers/Select'
export { Tabs } from './pickers/Tabs'
export type { TabsProps } from './pickers/Tabs'

// Display components
export { Gap } from './display/Gap'
export type { GapProps } from './display/Gap'
export { CustomDivider } from './display/CustomDivider'
export type { CustomDividerProps } from './display/CustomDivider'
export { TextWithHeaderPoint } from './display/TextWithHeaderPoint'
export type { TextWithHeaderPointProps } from './display/TextWithHeaderPoint'
export { EmptyScreen } from './display/EmptyScreen'
export type { EmptyScreenProps } from './display/EmptyScreen'
export { UserProfileMenuItem } from './display/UserProfileMenuItem'
export type { UserProfileMenuItemProps } from './display/UserProfileMenuItem'
export { ViewItem } from './display/ViewItem'
export type { ViewItemProps } from './display/ViewItem'
export { IconWithBackground } from './display/IconWithBackground'
export type { IconWithBackgroundProps } from './display/IconWithBackground'
export { OptionBox } from './display/OptionBox'
export type { OptionBoxProps } from './display/OptionBox'
export { InfoItemWithIcon } from './display/InfoItemWithIcon'
export type { InfoItemWithIconProps } from './display/InfoItemWithIcon'
export { AppLabel } from './display/AppLabel'
export { AppBarcode } from './display/AppBarcode'
export type { AppBarcodeProps } from './display/AppBarcode'
export { AppQrCode } from './display/AppQrCode'
export type { AppQrCodeProps } from './display/AppQrCode'

// App shell: the note modal and the update components
export { AddNoteModal } from '@/navigation/modals/AddNoteModal'
export { UpdateDetector, CodePushProvicder } from '@/navigation/updates'

// The components features share, each offered once its feature has built it (the index's test lists
// the names still to come).

// Account
export { HeaderWithLogo } from '@/features/account/components/HeaderWithLogo'
export { ConfirmOtpFirstSignIn } from '@/features/account/components/codeEntry/ConfirmOtpFirstSignIn'
export { ConfirmCreatePassword } from '@/features/account/components/codeEntry/ConfirmCreatePassword'
export { CreatePassword } from '@/features/account/components/codeEntry/CreatePassword'
export { SignInForm } from '@/features/account/components/signIn/SignInForm'
export { SignUpForm } from '@/features/account/components/signUp/SignUpForm'

// Booking
export { BookingNowCard } from '@/features/booking/programPicker/BookingNowCard'
export { BookingSectionItem } from '@/features/booking/components/BookingSectionItem'
export { StudioItem } from '@/features/booking/studio/components/StudioItem'
export { ModalDistrict } from '@/features/booking/studio/components/ModalDistrict'
export { PTCard } from '@/features/booking/components/PTCard'
export { WeekCalendarApp } from '@/features/booking/components/WeekCalendarApp'
export { BookingUpComingCard } from '@/features/booking/upcoming/BookingUpComingCard'
export { ButtonUpComingCard } from '@/features/booking/upcoming/ButtonUpComingCard'
export { renderShadowCard } from '@/features/booking/upcoming/renderShadowCard'
export { QrScan, rectDimensions } from '@/features/booking/checkIn/QrScan'

// Membership, suspension and home
export { NotificationHandler } from '@/features/notifications/NotificationHandler'
export { NotificationItem } from '@/features/notifications/components/NotificationItem'
export { DurationTimeline } from '@/features/membership/components/DurationTimeline'
export { SuitCard } from '@/features/home/components/SuitCard'
export { HomeScreenCard } from '@/features/home/components/HomeScreenCard'
export { MenuList } from '@/features/home/components/MenuList'
export { ModalHomeScreen } from '@/features/home/components/ModalHomeScreen'
export { ModalRating } from '@/features/home/components/ModalRating'
export { ModalWelcome } from '@/features/home/components/ModalWelcome'
