import Toast from 'react-native-toast-message'
import { translate } from '@/localization'

/** The "customSuccess" toast at the bottom, with a title and a text by key. */
export function showSuccessToast(titleKey: string, contentKey: string) {
  Toast.show({ type: 'customSuccess', text1: translate(titleKey), text2: translate(contentKey), position: 'bottom' })
}
