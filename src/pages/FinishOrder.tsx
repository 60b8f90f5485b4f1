/*
 * Lets the customer rate an order with stars and a written review, then sends both as the finish
 * of that order. The order id comes from the route's params and decides between the form and a
 * missing-record notice. useRating holds the stars, the review text and the sending flag, while
 * the form state gates the submit button.
 */
import { StyleSheet, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { custom_text_field11 as ReviewField } from '../components/inputs/custom_text_field11';
import { Form, useFormState } from '../components/inputs/form';
import { StarInput } from '../components/customized_components/StarInput';
import { DirectionScope } from '../locale/DirectionScope';
import type { ScreenProps } from '../navigation/routes';
import { colors, palette } from '../themes/color';
import { orderRequests } from './orders/orderRequests';
import { RecordMissing } from './common/RecordMissing';
import { wholeOrderId } from './orders/orderValues';
import { useRating } from './orders/useRating';

// Finishes an order with a rating; drawn in the platform's plain look, left to
// right in either language. Only a finish the server took leads home.
export function FinishOrder({ navigation, route }: ScreenProps<'/finish-order-raiting'>) {
  const id = wholeOrderId(route.params?.id);
  const form = useFormState();
  // Hooks must run in the same order on every render, so this stands above the early return. The 0
  // only satisfies the type: with a null id the form, and with it the button that submits, is not
  // drawn. Using replace takes this page off the stack, so Back from home does not return to it.
  const rating = useRating(
    (values) => orderRequests.finishOrder(id ?? 0, values),
    () => navigation.replace('/home'),
  );

  if (id === null) {
    return (
      <DirectionScope direction="ltr" style={styles.page} testID="finishOrder.page">
        <RecordMissing error={null} dark={false} />
      </DirectionScope>
    );
  }
  return (
    <DirectionScope direction="ltr" style={styles.page} testID="finishOrder.page">
      <Form state={form}>
        <View style={styles.column}>
          <StarInput value={rating.stars} onChange={rating.setStars} size={48} />
          <ReviewField
            controller={rating.reviewController}
            label="any"
            lines={5}
            type="text"
            validator={(text) => (text === '' ? 'any' : null)}
          />
        </View>
        <Button8
          text="Rate Order"
          color={palette.primary}
          textcolor={palette.white}
          width={Infinity}
          height={50}
          loading={rating.sending}
          onpress={() => {
            // An empty review makes the field's validator return a text instead of null, and
            // nothing is sent unless validate() returns true.
            if (form.validate()) void rating.submit('en');
          }}
        />
      </Form>
    </DirectionScope>
  );
}

/**
 * The column's flex takes the free height, which pushes the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.background },
  column: { flex: 1, gap: 24, paddingTop: 48 },
});
