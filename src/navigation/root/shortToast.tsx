import { InfoToast, type ToastConfig } from 'react-native-toast-message'
import { typography } from '@/theme'

const toastStyle = { height: 'auto' as const, minHeight: 60, paddingVertical: 8 }
const textStyle = { fontFamily: typography.primary.semiBold, fontWeight: 'normal' as const }

/**
 * The host's types with the short message toast (the library's "info" type, which stands in for the
 * system toast) shown in full: the library's own body keeps one line and a fixed height.
 */
export function withShortToast(config: ToastConfig): ToastConfig {
  return {
    info: (props) => (
      <InfoToast
        {...props}
        style={toastStyle}
        text1Style={textStyle}
        text2Style={textStyle}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
      />
    ),
    ...config,
  }
}
