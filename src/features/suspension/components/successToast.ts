import { showToast } from '@/platform'
import { translate } from '@/localization'

/** The "customSuccess" toast at the bottom, with a title and a text by key. */
export function showSuccessToast(titleKey: string, contentKey: string) {
  showToast({ type: 'customSuccess', text1: translate(titleKey), text2: translate(contentKey), position: 'bottom' })
}
