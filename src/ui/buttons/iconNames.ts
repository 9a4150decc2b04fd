import type { ComponentType } from 'react'
import { ArrowLeftShortIcon, BackArrowIcon, CloseIcon, type IconProps } from '../icons'

type IconComponent = ComponentType<IconProps>

// A button that shows only an icon is announced by the text of its action. The close cross and the back
// arrows always mean the same action, so they are named here once; any other icon button names its own.
const ICON_ACTION_KEYS = new Map<IconComponent, string>([
  [CloseIcon, 'common.close'],
  [ArrowLeftShortIcon, 'common.back'],
  [BackArrowIcon, 'common.back'],
])

/** The text key that names an icon-only button: the caller's key, else the one of its icon, else none. */
export function iconButtonNameKey(Svg: IconComponent | undefined, key?: string): string | undefined {
  return key ?? (Svg ? ICON_ACTION_KEYS.get(Svg) : undefined)
}
