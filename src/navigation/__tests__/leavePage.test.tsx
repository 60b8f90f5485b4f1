/*
 * Presses the back and close buttons of a real native stack and checks which routes remain. Each
 * case opens a stack from a list of names, presses one button found by its text, and compares the
 * names last reported by the container with the expected list. The presses run through goBackFrom
 * and closePage, so their branches for a first page and a covered page are tested together with
 * the navigator.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closePage, goBackFrom } from '../navigationRef';
import type { RootStackParamList, ScreenProps } from '../routes';

// Plain pages with the two ways a page goes: its back arrow and closing itself.
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Typed for one route but cast to serve them all, since it reads only route.name and route.key.
 * The name in each button's text lets a case press the button of one page while others are
 * mounted.
 */
function Page({ navigation, route }: ScreenProps<'/cart-screen'>) {
  return (
    <>
      <Text>page {route.name}</Text>
      <Pressable accessibilityRole="button" onPress={() => goBackFrom(navigation)}>
        <Text>back {route.name}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => closePage(navigation, route.key)}>
        <Text>close {route.name}</Text>
      </Pressable>
    </>
  );
}

/**
 * Written by onStateChange, so it holds what the navigator reported after the press, not the list
 * a case began with.
 */
let state: NavigationState | undefined;

function renderStack(routes: { name: keyof RootStackParamList }[]) {
  render(
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes }}
      onStateChange={(next) => (state = next)}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {(['/home', '/placeProfile', '/cart-screen', '/notification-order-screen'] as const).map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Page as never} />
          ),
        )}
        <Stack.Screen
          name="TestInternetAlert"
          component={Page as never}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => state?.routes.map((route) => route.name);

describe('a page that goes', () => {
  // Closing at index 1 of three filters that route out and leaves two. At index 0 of two,
  // closePage dispatches a replace aimed at the route's own key, so '/home' lands beneath the
  // alert.
  it.each([
    [
      'back from a page returns beneath it',
      ['/placeProfile', '/cart-screen'],
      'back /cart-screen',
      ['/placeProfile'],
    ],
    ['back from the first page leads home', ['/cart-screen'], 'back /cart-screen', ['/home']],
    [
      'closing itself under an alert leaves the alert',
      ['/placeProfile', '/notification-order-screen', 'TestInternetAlert'],
      'close /notification-order-screen',
      ['/placeProfile', 'TestInternetAlert'],
    ],
    [
      'closing itself as the first page leads home, the alert above stays',
      ['/notification-order-screen', 'TestInternetAlert'],
      'close /notification-order-screen',
      ['/home', 'TestInternetAlert'],
    ],
  ] as const)('%s', async (_, opened, press, left) => {
    renderStack(opened.map((name) => ({ name })));
    // A page under an alert is hidden from the reader, but still closes itself.
    fireEvent.press(await screen.findByText(press, { includeHiddenElements: true }));
    // Lets updates still queued after the press finish, so that the state is current when the
    // names are read.
    await act(async () => undefined);
    expect(names()).toEqual(left);
  });
});
