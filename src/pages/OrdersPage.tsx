/*
 * Draws a tab bar above a single list of order cards, inside the drawer frame. The tab
 * controller's index decides which of two request functions the card list is given, and the
 * differing keys make React build a new list at a switch instead of reusing the old one. A tapped
 * card hands its order id back up, and the page pushes the details route with it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { tabbar3 as Tabbar3 } from '../components/customized_components/tabbar3';
import { useTabController } from '../components/customized_components/tabController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import type { ScreenProps } from '../navigation/routes';
import { connectionCheck } from '../provider/connectionCheck';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { OrderCards } from './orders/OrderCards';
import { orderRequests } from './orders/orderRequests';

// The customer's orders in two tabs, History first. Only the tab in view
// exists, so each showing of a tab loads its list anew.
export function OrdersPage({ navigation }: ScreenProps<'/orderssPage'>) {
  const texts = useAppLocalizations();
  // Two matches the two titles given to the tab bar: index 0 is the history, any other index the
  // upcoming list.
  const tabController = useTabController(2);
  useAfterFirstFrame(() => void connectionCheck('/orderssPage'));
  const onOpen = useCallback(
    (id: number | null) => {
      // The callback accepts a null id and then opens nothing.
      if (id !== null) navigation.push('/orderDetailsPage', { id });
    },
    [navigation],
  );

  return (
    <DrawerPage testID="orders.page">
      <Tabbar3
        tabs={[texts.history, texts.upcoming]}
        tabCtrl={tabController}
        // The controller holds the selection and redraws the screen.
        onchange={() => undefined}
      />
      <View style={styles.body}>
        {tabController.index === 0 ? (
          <OrderCards key="history" link={orderRequests.historyOrders} onOpen={onOpen} />
        ) : (
          <OrderCards key="upcoming" link={orderRequests.upcommingOrders} onOpen={onOpen} />
        )}
      </View>
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
