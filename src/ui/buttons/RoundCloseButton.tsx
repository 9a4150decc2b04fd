import { colors } from '@/theme'
import { CloseIcon } from '../icons'
import { ButtonCircle, type ButtonCircleProps } from './ButtonCircle'

export interface RoundCloseButtonProps extends Omit<ButtonCircleProps, 'Svg'> {
  /** The pop-ups' size: 32 wide with a 20 cross (else 40 with 24, unless `size` says otherwise). */
  small?: boolean
}

/**
 * The round cross that closes a pop-up or a sheet: black on neutral 200, flat and without margin
 * unless told otherwise.
 */
export function RoundCloseButton({
  small,
  size = small ? 32 : undefined,
  sizeIcon = small ? 20 : undefined,
  SvgColor = colors.palette.black,
  bgColor = colors.palette.neutral[200],
  noShadow = true,
  noMargin = true,
  ...props
}: RoundCloseButtonProps) {
  const look = { size, sizeIcon, SvgColor, bgColor, noShadow, noMargin }
  return <ButtonCircle Svg={CloseIcon} {...look} {...props} />
}
