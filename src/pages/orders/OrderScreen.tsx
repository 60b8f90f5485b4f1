import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTitle } from '../../components/customized_components/AppBarTitle';
import { customIndicator as CustomIndicator } from '../../components/customized_components/customIndicator';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { BackBar } from '../account/BackBar';
import { cardValuesOf, OrderNotificationCard } from './orderNotificationCard';
import type { DetailOrder, OrderClass } from './orderRequests';
import { RecordMissing } from '../common/RecordMissing';
import type { OrderLoad } from './useOrder';

type Props = {
  testID: string;
  load: OrderLoad<DetailOrder | OrderClass>;
  // Drawn over the page (the rating dialog).
  children?: ReactNode;
};

// Both order pages: the indicator while loading, then a title bar without a
// back button over the order's card, or, when there is no order to show, the
// reason under a title bar with the back arrow.
export function OrderScreen({ testID, load, children }: Props) {
  const texts = useAppLocalizations();
  const { loading, order, error } = load;
  return (
    <View style={styles.page} testID={testID}>
      {loading ? (
        <CustomIndicator />
      ) : order ? (
        <>
          <View style={styles.appBar}>
            <AppBarTitle text={`${texts.order}: #${order.orderNu ?? ''}`} />
          </View>
          <OrderNotificationCard values={cardValuesOf(order)} />
        </>
      ) : (
        <>
          <BackBar title={texts.order} />
          <RecordMissing error={error} />
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
  },
});
