/*
 * Drives the forgotten-password screen inside a real native stack and checks which routes are left
 * after the confirmation bar. sendFromForgetPass builds the stack, walks to the screen and sends
 * an address; elapse then moves the fake clock, and routeNames reads the result from the shared
 * navigationRef. The bar is itself a route, so it shows up in the lists of names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationBar } from '../components/customized_components/NotificationBar';
import { navigationRef, runPendingNavigation } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routes';
import { accountRequests } from '../services/accountRequests';
import { renderInApp } from '../test-utils/renderScreen';
import { forgetpassword as ForgetPassword } from './forgetpassword';

jest.mock('../services/accountRequests', () => ({
  accountRequests: { forgotPassword: jest.fn(async () => ({})) },
}));
jest.mock('../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Page = ({ route }: { route: { name: string } }) => <Text>page {route.name}</Text>;
/**
 * Bottom route first. Before the container has a state the list is empty rather than an error.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

async function sendFromForgetPass() {
  renderInApp(
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
      <Stack.Navigator
        initialRouteName="/beforelogin"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="/beforelogin" component={Page} />
        <Stack.Screen name="/login" component={Page} />
        <Stack.Screen name="/forget-pass" component={ForgetPassword} />
        <Stack.Screen
          name="NotificationBar"
          component={NotificationBar}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first page must be on screen before navigationRef is used, as it can only navigate once
  // the container is ready.
  await screen.findByText('page /beforelogin');
  act(() => navigationRef.navigate('/login'));
  act(() => navigationRef.navigate('/forget-pass'));
  fireEvent.changeText(await screen.findByLabelText('Email'), 'mona.adel@example.com');
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('Your Password Was Sent To Your Email!')).toBeTruthy();
}

/**
 * The async act also lets promises started by the timers settle and their state updates render
 * before the next check.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('forgotten password', () => {
  it('sends the address, and closes its screen once the 3 s bar has gone', async () => {
    await sendFromForgetPass();
    expect(accountRequests.forgotPassword).toHaveBeenCalledWith('mona.adel@example.com');
    // 2900 ms is just short of the 3 s, so both the bar and the form are still there; 200 more
    // makes 3100, and both are gone.
    await elapse(2900);
    expect(routeNames()).toEqual(['/beforelogin', '/login', '/forget-pass', 'NotificationBar']);
    await elapse(200);
    expect(routeNames()).toEqual(['/beforelogin', '/login']);
  });

  it('leaves the log-in screen open when the customer went back during the bar', async () => {
    await sendFromForgetPass();
    // Naming /forget-pass as the source pops that route from under the bar, leaving /beforelogin,
    // /login and NotificationBar. When the bar then ends, a plain "go back once more" would
    // wrongly take /login away.
    act(() =>
      navigationRef.dispatch((state) => ({
        type: 'POP',
        payload: { count: 1 },
        source: state.routes.find((r) => r.name === '/forget-pass')?.key,
        target: state.key,
      })),
    );
    await elapse(3100);
    expect(routeNames()).toEqual(['/beforelogin', '/login']);
  });
});
