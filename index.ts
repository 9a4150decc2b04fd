import 'react-native-gesture-handler'
import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'
import { AppRoot, REGISTERED_APP_NAME } from '@/shell/AppRoot'
import { loadSharedModulesFirst } from '@/shell/sharedModules'

// The web build fetches the modules its lazy files share only when the first of them is loaded.
loadSharedModulesFirst()

// The app's own registered name, and Expo's "main", which the generated
// native projects and the web build start.
AppRegistry.registerComponent(REGISTERED_APP_NAME, () => AppRoot)
registerRootComponent(AppRoot)
