import { observer } from 'mobx-react-lite'
import { useStores } from '@/store'
import { colors } from '@/theme'
import { lazyNavigator, preloadOnPhones } from '@/routes/lazyScreen'
import { AuthNavigator } from '../navigators/AuthNavigator'
import { createAppStack } from '../navigators/stackOptions'
import { SCREENS_NAME } from '@/routes/screenNames'
import { loadSignedInRoad } from '../screenRegistry'

const Stack = createAppStack()

// The signed-in stacks and tabs are fetched when a member is first signed in, so a signed-out
// start does not load them.
const AppNavigator = lazyNavigator(loadSignedInRoad, 'AppNavigator')
preloadOnPhones([AppNavigator])

/** One screen: the signed-in stack while the member is signed in, the signed-out stack otherwise. */
export const AppStack = observer(function AppStack() {
  const { signInStore } = useStores()
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, navigationBarColor: colors.background }}>
      {signInStore.signed ? (
        <Stack.Screen name={SCREENS_NAME.APP} component={AppNavigator} />
      ) : (
        <Stack.Screen name={SCREENS_NAME.AUTH} component={AuthNavigator} />
      )}
    </Stack.Navigator>
  )
})
