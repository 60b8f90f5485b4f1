import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { customIndicator as CustomIndicator } from '../../components/customized_components/customIndicator';
import { log } from '../../log/logger';
import { useIsMounted } from '../../util/useIsMounted';
import { OrderCard } from './OrderCard';
import type { ListOrder } from './orderRequests';

type Props = {
  // The request of this tab's list.
  link: () => Promise<readonly ListOrder[]>;
  onOpen: (id: number | null) => void;
};

const keyOf = (order: ListOrder, index: number) => String(order.id ?? `row-${index}`);

// One tab of the orders screen: loads its list each time it is created. A failed
// load is logged and leaves the list empty.
export function OrderCards({ link, onOpen }: Props) {
  const isMounted = useIsMounted();
  const [orders, setOrders] = useState<readonly ListOrder[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    link()
      .then((loaded) => {
        if (isMounted()) setOrders(loaded);
      })
      .catch((error: unknown) =>
        log.debug('orders not loaded', error instanceof Error ? error.message : typeof error),
      )
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
    // Loaded once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.center}>
        <CustomIndicator />
      </View>
    );
  }
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderCard order={item} onOpen={onOpen} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 6 },
});
