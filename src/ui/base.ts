// The design system's own components, without the feature components the components index adds.
// Everything here is also offered by the components index, which screens import; the start path
// imports its own part, "./start", the navigation root's overlays and toasts theirs, "./overlays" and
// "./toasts", and the signed-out road past the welcome screen its own, "./signedOut".
export * from './start'
export * from './overlays'
export * from './toasts'
export * from './signedOut'

export { getCompactStyle } from '@/theme'

// Layout and screen frame
export { AutoImage, useAutoImage } from './screen/AutoImage'
export { KeyboardAwareScrollView } from './screen/KeyboardAwareScrollView'
export type { KeyboardAwareScrollViewProps } from './screen/KeyboardAwareScrollView'
export type { AutoImageProps } from './screen/AutoImage'

// Headers, footers and buttons
export { SvgIcon, Icon } from './buttons/SvgIcon'
export type { SvgIconProps, IconBoxProps, IconComponent } from './buttons/SvgIcon'
export { ButtonCircle } from './buttons/ButtonCircle'
export type { ButtonCircleProps } from './buttons/ButtonCircle'
export { ButtonClose } from './buttons/ButtonClose'
export { BackButton } from './buttons/BackButton'
export type { BackButtonProps } from './buttons/BackButton'
export { Header } from './header/Header'
export { BgTopArc } from './header/BgTopArc'
export type { BgTopArcProps } from './header/BgTopArc'
export { AppFooterButton } from './footer/AppFooterButton'
export type { AppFooterButtonProps } from './footer/AppFooterButton'
export { BottomScreenButton } from './footer/BottomScreenButton'
export type { BottomScreenButtonProps } from './footer/BottomScreenButton'

// The global alert sheet
export { StartEndTime } from './alert/StartEndTime'
export type { StartEndTimeProps } from './alert/StartEndTime'

// Loading overlay, toasts and small dialogs
export { LoadingRotating } from './feedback/LoadingRotating'
export { ModalPermission } from './feedback/ModalPermission'
export type { ModalPermissionProps } from './feedback/ModalPermission'
export { ModalConfirm } from './feedback/ModalConfirm'
export type { ModalConfirmProps } from './feedback/ModalConfirm'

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
