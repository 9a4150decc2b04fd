// The bench's blank app: the member app's platform (Expo, react-native-web, a native
// stack, one state-tree model) drawing one text, to compare the first screen against.
import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { types } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'

const Greeting = types.model('Greeting', { text: 'Đăng nhập' })
const greeting = Greeting.create()

const Stack = createNativeStackNavigator()

const Home = observer(function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{greeting.text}</Text>
    </View>
  )
})

function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(BlankApp)
