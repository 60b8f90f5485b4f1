/*
 * Collects what an order still needs and sends it. After the first frame an empty cart gives way
 * to the cart screen; otherwise the profile fills in the address and ends the loading state, while
 * the position is read alongside. The appointment and the discount live in the shared cart
 * provider, the other inputs in this screen's state and text controllers. Submitting passes both
 * to submitOrder, whose outcome decides between staying, showing the failure alert, returning to
 * the cart and moving on to the home screen. The indicator replaces the form during loading and
 * sending.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DateTimeWheelSheet } from '../components/customized_components/DateTimeWheelSheet';
import { NumberPickerDialog } from '../components/customized_components/NumberPickerDialog';
import { Form, useFormState } from '../components/inputs/form';
import { TextEditingController } from '../components/inputs/TextEditingController';
import { TextValidator } from '../components/inputs/TextValidator';
import { BackAppBar } from '../components/customized_components/BackAppBar';
import { DirectionScope } from '../locale/DirectionScope';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import { giveWay, goBackFrom } from '../navigation/navigationRef';
import type { ScreenProps } from '../navigation/routes';
import { location, type Position } from '../platform/location';
import { useAutoActions, useOrderProvider } from '../provider/SharedState';
import { ApiError } from '../services/apiError';
import { errorText } from '../services/feedback';
import { colors, palette } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useHoldBack } from '../util/useHoldBack';
import { useIsMounted } from '../util/useIsMounted';
import { useLanguage } from '../util/useLanguage';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { checkoutAmounts, twoDecimals } from './order/amounts';
import { ApplyCodeButton } from './order/ApplyCodeButton';
import { applyPromoCode } from './order/applyPromoCode';
import { formatDateYMd, formatTimeJm } from './order/appointmentFormat';
import { checkoutRequests } from './order/checkoutRequests';
import { MultilineField } from './order/MultilineField';
import { OrderFailureAlert } from './order/OrderFailureAlert';
import { submitOrder } from './order/submitOrder';

const DAY_MS = 24 * 60 * 60 * 1000;

type SheetRange = { earliest: Date; initial: Date; latest: Date };

// Today from midnight, first showing the current hour, up to 180 days ahead.
function sheetRange(now = new Date()): SheetRange {
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // The first shown time is cut to the full hour: at 14:40 the sheet opens at 14:00, which fits
  // its quarter-hour steps. The end is 180 times 24 hours from now, so a clock change in between
  // can shift its hour.
  return {
    earliest: new Date(y, m, d),
    initial: new Date(y, m, d, now.getHours()),
    latest: new Date(now.getTime() + 180 * DAY_MS),
  };
}

/**
 * Gives a text for the log; an error of another type is reduced to fixed words.
 */
function failureNote(error: unknown): string {
  return error instanceof ApiError ? error.message : 'unknown failure';
}

// The checkout: appointment, address, notes, number of customers, promo code,
// the amounts, and the order's submission.
function OrderPage2({ navigation, route }: ScreenProps<'/finishOrder'>) {
  const texts = useAppLocalizations();
  const orderProv = useOrderProvider();
  // Only for the order's submission: the checkout shows nothing of the finder.
  const autoProv = useAutoActions();
  const { height } = useWindowDimensions();
  const formKey = useFormState();
  const language = useLanguage();
  // Created once by the initialiser and held outside the form, so the typed texts survive when the
  // loading indicator takes the form's place.
  const [codeController] = useState(() => new TextEditingController());
  const [addressController] = useState(() => new TextEditingController());
  const [notesController] = useState(() => new TextEditingController());
  // The profile loads from the first frame on.
  const [loading, setLoading] = useState(true);
  const [customers, setCustomers] = useState(1);
  const [center, setCenter] = useState<Position | null>(null);
  // Null means closed. The range is kept as state so that its bounds stay put when the screen
  // renders again under an open sheet.
  const [sheet, setSheet] = useState<SheetRange | null>(null);
  const [numberPicker, setNumberPicker] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Requests and timers can end after the screen has gone; their state changes ask this first.
  const mounted = useIsMounted();
  // One tap sends one order: later taps while it runs are ignored.
  const oneSubmit = useOneRunAtATime();
  // While an order is on its way the checkout stays: its answer belongs to this cart.
  const [sending, setSending] = useState(false);
  useHoldBack(navigation, sending);

  const dateFormat = (time: Date) => formatDateYMd(time, language);
  const timeFormat = (time: Date) => formatTimeJm(time, language);

  // Gives null when the reading fails, so a caller needs no catch of its own. The position is
  // returned as well as stored, because a running submit still sees the center of the render it
  // began in.
  const getUserLocation = async (): Promise<Position | null> => {
    let position: Position | null = null;
    try {
      position = await location.currentPosition();
    } catch (error) {
      log.debug('reading the position failed', String(error));
    }
    if (position && mounted()) setCenter(position);
    return position;
  };

  const getuserinfo = async () => {
    try {
      const profile = await checkoutRequests.getInfo();
      // Set before loading ends, while the form is hidden, so it cannot overwrite an address being
      // typed. A profile without one leaves the field empty.
      addressController.setText(profile.info.address ?? '');
    } catch (error) {
      log.debug('customer/getInfo failed', failureNote(error));
    } finally {
      // Runs after a failure too: the customer can then type the address by hand.
      if (mounted()) setLoading(false);
    }
  };

  // With nothing to order (a reloaded or typed address, a cart emptied meanwhile)
  // the cart screen says so and leads on; one beneath is returned to.
  const showEmptyCart = () => giveWay(navigation, route.key, '/cart-screen', ['/cart-screen']);

  // The probe, then the profile and the position side by side, once.
  useAfterFirstFrame(() => {
    // Stops before the requests; loading stays on, so the form is not shown while the cart screen
    // takes over.
    if (!orderProv.hasItemsToOrder) {
      showEmptyCart();
      return;
    }
    void orderProv.connectionCheck('/finishOrder');
    // Neither this nor the position is awaited: a slow position does not hold back the form, which
    // waits for the profile alone.
    void getuserinfo();
    void getUserLocation();
  });

  const onSubmit = () =>
    oneSubmit(async () => {
      // Loading hides the form and sending holds the screen; both are cleared in the finally
      // below, however the submit ends.
      setLoading(true);
      setSending(true);
      try {
        // The controllers are read as the submit starts, so the order carries their current text.
        // With center still null, submitOrder can ask getUserLocation once more.
        const outcome = await submitOrder({
          orderProv,
          autoProv,
          center,
          customers,
          address: addressController.text,
          notes: notesController.text,
          noTimeText: texts.selectdatetime,
          readPosition: getUserLocation,
        });
        // A stopped outcome has no branch: submitOrder has dealt with it, and the customer finds
        // the form again with its inputs.
        if (outcome.kind === 'empty') showEmptyCart();
        else if (outcome.kind === 'failed') {
          // A failed order leaves the cart as it was, so pressing again sends it under the same
          // key as long as the cart has not changed.
          log.debug('customer/createOrder failed', failureNote(outcome.error));
          if (mounted()) setFailure(errorText(outcome.error, language));
        } else if (outcome.kind === 'sent') {
          // By now submitOrder has waited for its closing message. The finally below runs before
          // this timer and clears sending, and replace takes the checkout off the stack, so that
          // back does not lead to it.
          setTimeout(() => {
            if (mounted()) navigation.replace('/home');
          }, 200);
        }
      } finally {
        if (mounted()) {
          setLoading(false);
          setSending(false);
        }
      }
    });

  // The chosen time lives in the cart, where submitOrder reads it, and not in this screen's state;
  // until one is set, two placeholder texts show.
  const time = orderProv.orderTime;
  const dateText = time ? dateFormat(time) : '    Click To';
  const timeText = time ? timeFormat(time) : 'Select';
  // Worked out anew on each render: with 30 saved and 120 to pay per customer, 3 customers give 90
  // and 360.
  const { saved, total } = checkoutAmounts(orderProv, customers);
  // The range is worked out at the tap, so a screen left open past midnight still starts at the
  // current day.
  const openSheet = () => setSheet(sheetRange());

  // The sheet, the number picker and the alert stand outside the loading branch and come last, so
  // they do not depend on the form being shown. The date sheet takes two thirds of the window's
  // height, 600 of 900, and writes a pick straight into the cart.
  return (
    <View style={styles.screen}>
      <BackAppBar title={texts.picktime} onBack={() => goBackFrom(navigation)} />
      {loading ? (
        <CustomIndicator />
      ) : (
        <View style={styles.body}>
          <View style={styles.dateRow}>
            <Text style={styles.text}>{texts.selectdatetime}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="calendar" onPress={openSheet}>
              <MaterialIcons name="date-range" size={26} color={colors.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="checkout.dateBox"
              onPress={openSheet}
              style={styles.dateBox}
            >
              {/* The date at the left and the time at the right in both languages. */}
              <DirectionScope direction="ltr" style={styles.dateTexts}>
                <Text style={styles.text}>{dateText}</Text>
                <Text style={styles.text}>{timeText}</Text>
              </DirectionScope>
            </Pressable>
          </View>
          <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
            <Text style={styles.label}>{texts.address}</Text>
            <MultilineField controller={addressController} accessibilityLabel={texts.address} />
            <Text style={styles.label}>{texts.notestxt}</Text>
            <MultilineField controller={notesController} accessibilityLabel={texts.notestxt} />
            <View style={styles.customersRow}>
              <Text style={styles.text}>{texts.select_Number}</Text>
              <Pressable
                accessibilityRole="button"
                testID="checkout.customers"
                onPress={() => setNumberPicker(true)}
                style={styles.customersBox}
              >
                <Text style={styles.text}>{String(customers)}</Text>
              </Pressable>
            </View>
          </ScrollView>
          <View style={styles.panel}>
            <Text style={styles.text}>{texts.enterpromo}</Text>
            <View style={styles.promoRow}>
              <View style={styles.promoField}>
                <Form state={formKey}>
                  <TextValidator
                    controller={codeController}
                    accessibilityLabel={texts.enterpromo}
                  />
                </Form>
              </View>
              <ApplyCodeButton
                title={texts.apply}
                onpress={() => void applyPromoCode(orderProv, codeController.text, language)}
              />
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.text}>{texts.savedtotal}</Text>
              <Text
                style={styles.text}
                testID="checkout.saved"
              >{`${twoDecimals(saved)} ${texts.le}`}</Text>
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.text}>{texts.total}</Text>
              <Text
                style={styles.text}
                testID="checkout.total"
              >{`${twoDecimals(total)} ${texts.le}`}</Text>
            </View>
            <View style={styles.buttons}>
              <Button8
                text={texts.back}
                color={palette.primary}
                textcolor={palette.white}
                width={140}
                height={45}
                onpress={() => goBackFrom(navigation)}
              />
              <Button8
                text={texts.submitorder}
                color={palette.primary}
                textcolor={palette.white}
                width={140}
                height={45}
                onpress={() => void onSubmit()}
              />
            </View>
          </View>
        </View>
      )}
      {sheet ? (
        <DateTimeWheelSheet
          {...sheet}
          minuteStep={15}
          height={height / 1.5}
          onChange={(picked) => orderProv.setOrderTime(picked)}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {numberPicker ? (
        <NumberPickerDialog
          min={0}
          max={20}
          initial={customers}
          onClose={(value) => {
            setNumberPicker(false);
            // Null leaves the number as it was; the test is against null because 0 is a value the
            // picker offers.
            if (value !== null) setCustomers(value);
          }}
        />
      ) : null}
      {failure !== null ? (
        <OrderFailureAlert message={failure} onClose={() => setFailure(null)} />
      ) : null}
    </View>
  );
}

/**
 * The middle part takes the height left between the date row and the panel, so address and notes
 * scroll while the amounts and buttons stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  dateTexts: { flexDirection: 'row', gap: 8 },
  middle: { flex: 1 },
  middleContent: { paddingHorizontal: 10 },
  label: { color: colors.text, fontSize: 14, marginTop: 10 },
  customersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  customersBox: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  panel: { backgroundColor: colors.surface, paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoField: { flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.text, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
});

export { OrderPage2 as orderPage2 };
