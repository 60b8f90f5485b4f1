/*
 * Runs the overlay helpers of navigationRef against a real native stack, with the real alerts
 * shown over plain text pages. renderForm leaves the stack as the form page with SuccessAlert on
 * top; each test then navigates inside act and compares the route names with the expected stack.
 * The tests share one navigationRef, so each starts by rendering its own container for the ref to
 * attach to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorAlert, SuccessAlert } from '../../components/customized_components/StandardAlerts';
import { renderInApp } from '../../test-utils/renderScreen';
import {
  closeOverlay,
  navigationRef,
  pushRoute,
  replaceOverlay,
  runPendingNavigation,
} from '../navigationRef';
import type { RootStackParamList } from '../routes';

// The real alerts over plain pages: what a form's next step does to its alert.
const Stack = createNativeStackNavigator<RootStackParamList>();
const Page = ({ route }: { route: { name: string } }) => <Text>page {route.name}</Text>;

async function renderForm() {
  renderInApp(
    <NavigationContainer ref={navigationRef} onReady={runPendingNavigation}>
      <Stack.Navigator initialRouteName="/resetpasswordPage-page">
        <Stack.Screen name="/resetpasswordPage-page" component={Page} />
        <Stack.Screen name="/home" component={Page} />
        <Stack.Screen name="/terms-screen" component={Page} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="SuccessAlert" component={SuccessAlert} />
          <Stack.Screen name="ErrorAlert" component={ErrorAlert} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the form page first, so the alert is pushed onto a mounted stack and lands above
  // that page.
  await screen.findByText('page /resetpasswordPage-page');
  act(() => pushRoute('SuccessAlert'));
  await screen.findByTestId('alert.success');
}

/**
 * Bottom of the stack first: the last name is the screen on top.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

// Installed before renderForm mounts anything, so timers set while a screen mounts run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a form's next step after its success alert", () => {
  it('closes the alert, which a Back leaves open', async () => {
    await renderForm();
    // What the Android and browser Back do.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['/resetpasswordPage-page', 'SuccessAlert']);
    act(() => closeOverlay('SuccessAlert'));
    expect(routeNames()).toEqual(['/resetpasswordPage-page']);
    expect(screen.queryByTestId('alert.success')).toBeNull();
    // The hold was let pass for that one removal, not from then on.
    act(() => pushRoute('SuccessAlert'));
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['/resetpasswordPage-page', 'SuccessAlert']);
  });

  it('puts a screen in the alert place', async () => {
    await renderForm();
    act(() => replaceOverlay('SuccessAlert', '/home'));
    expect(routeNames()).toEqual(['/resetpasswordPage-page', '/home']);
  });

  it.each([
    ['closes', () => closeOverlay('SuccessAlert'), ['/resetpasswordPage-page', 'ErrorAlert']],
    [
      'replaces',
      () => replaceOverlay('SuccessAlert', '/home'),
      ['/resetpasswordPage-page', '/home', 'ErrorAlert'],
    ],
  ])('%s its own alert, leaving what opened above it meanwhile', async (_, step, expected) => {
    await renderForm();
    act(() => pushRoute('ErrorAlert', { message: 'Later' }));
    act(step);
    // The stack was form, SuccessAlert, ErrorAlert. Closing takes out the middle route and
    // replacing puts /home in its slot, so a step that acted on the top route would remove
    // ErrorAlert and fail here.
    expect(routeNames()).toEqual(expected);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('does nothing once the alert has gone with its stack', async () => {
    await renderForm();
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: '/terms-screen' }] }));
    // The reset dropped the form and its alert together, so neither call has a SuccessAlert to act
    // on, and /terms-screen must stay.
    act(() => replaceOverlay('SuccessAlert', '/home'));
    act(() => closeOverlay('SuccessAlert'));
    expect(routeNames()).toEqual(['/terms-screen']);
  });
});
