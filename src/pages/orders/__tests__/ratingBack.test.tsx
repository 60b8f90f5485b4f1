/*
 * Checks what going back does on the notification order page while its rating dialog is open: the
 * first back removes only the dialog, the second returns to the home screen. The request layer is
 * mocked, so the page loads a fixed completed order, and a real native stack starts with the page
 * already above home. Both ways of going back run through the same steps.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { api } from '../../../services/api';
import { renderInApp } from '../../../test-utils/renderScreen';
import { orderDetailsPage as NotificationOrderPage } from '../../orderNotification';

jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));

/**
 * The read mark '0' makes readMarkStep answer 'mark'; a '1' would give 'close' instead.
 */
const order = {
  id: 5,
  order_nu: '999',
  provider_name: 'Henna Home Service',
  provider_img: 'http://img/5.png',
  status_id: '6',
  status: 'Completed',
  appointment_datetime: '2026-12-27 20:00:00',
  serve_nu: '3',
  address: 'Cairo',
  notes: '',
  total_amount: '1140.00',
  rate: null,
  rejection_reason: null,
  cancellation_reason: null,
  is_notifi_read: '0',
  order_created_date: '2026-12-22 14:10:00',
  services: [],
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

// The notification order page of a completed order above the home screen, as a
// launch message leaves it.
async function openOverHome() {
  renderInApp(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: '/home' },
          { name: '/notification-order-screen', params: { id: 5, status: 'completed' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/notification-order-screen" component={NotificationOrderPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The dialog can appear only once the mocked order has arrived, so without this wait a back
  // could run before there is a dialog to close.
  await screen.findByTestId('dialog.orderRating.review');
}

beforeEach(() => {
  // Other paths, such as the read mark's, get a plain message instead of an order.
  jest
    .mocked(api.post1)
    .mockImplementation(async (path) =>
      path === 'customer/orderDetails' ? { order } : { message: 'ok' },
    );
});

describe('back on the notification order page', () => {
  it.each([
    ['the system back', () => navigation.goBack()],
    ['a pop', () => navigation.dispatch(StackActions.pop())],
  ])('%s closes the rating dialog only; the next one closes the page', async (_name, back) => {
    await openOverHome();
    act(back);
    expect(screen.queryByTestId('dialog.orderRating')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('/notification-order-screen');
    expect(screen.getByText('Order: #999')).toBeTruthy();

    // With the dialog gone, the same action now reaches the page itself.
    act(back);
    expect(navigation.getCurrentRoute()?.name).toBe('/home');
  });
});
