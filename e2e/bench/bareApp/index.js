// The floor of the start-up benchmark: the same packages the app starts with (navigation, svg,
// toasts, the HTML renderer), one tab and one heading, and none of the app's own work.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
// The floor uses the platform's own text view, as a new Expo app does.
// eslint-disable-next-line no-restricted-imports
import { Text, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

const Tab = createBottomTabNavigator();

function Home() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text accessibilityRole="header" style={{ fontSize: 20 }}>
        Bare start-up
      </Text>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#b0142f" />
      </Svg>
      <RenderHtml contentWidth={width} source={{ html: '<p>A <b>small</b> text.</p>' }} />
    </View>
  );
}

function App() {
  return (
    <>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="home" component={Home} />
        </Tab.Navigator>
      </NavigationContainer>
      <Toast />
    </>
  );
}

registerRootComponent(App);
