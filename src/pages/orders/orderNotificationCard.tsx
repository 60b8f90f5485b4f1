/*
 * Shows one order in full, from the place and appointment to the services and total, with a Cancel
 * button while the status allows it. Callers turn either order record into plain card values
 * first, and the card reads nothing else about the order. Pressing Cancel only opens a sheet over
 * the card; the form in it hands its reason to useCancellation, whose sending flag decides whether
 * the sheet may be closed. A cancellation the server took closes the sheet and then opens the home
 * route.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  backgroundAsset,
  customNetworkImage as NetworkImage,
} from '../../components/customized_components/customNetworkImage';
import { useTextDirection } from '../../locale/DirectionScope';
import { inViewDirection } from '../../locale/inViewDirection';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { pushRoute } from '../../navigation/navigationRef';
import { colors } from '../../themes/color';
import { formatDate } from '../../util/dateFormat';
import { useBackToClose } from '../../util/useBackToClose';
import { useHoldBack } from '../../util/useHoldBack';
import { useLanguage } from '../../util/useLanguage';
import { OrderCanclationForm } from './OrderCanclationForm';
import type { DetailOrder, OrderClass } from './orderRequests';
import { OrderRate } from './OrderRate';
import { chipColourById, StatusChip } from './statusChip';
import { useCancellation } from './useCancellation';

/**
 * Missing texts are mostly drawn as empty strings, so a sparse order keeps its layout; notes and
 * the rejection reason lose their box instead.
 */
export type CardValues = {
  id: string;
  providerName: string | null;
  providerImg: string | null;
  rate: string | null;
  statusId: string | null;
  status: string | null;
  /**
   * Cannot be null: the card formats it twice, as date and as time, without a check.
   */
  appointmentDatetime: Date;
  serveNu: string | null;
  address: string | null;
  notes: string | null;
  /**
   * Read-only because cardValuesOf passes on the record's own list, not a copy.
   */
  services: readonly { serviceName: string | null; price: string | null }[];
  totalAmount: string | null;
  /**
   * Null hides the whole block, heading included; an empty string would still show the heading
   * over an empty box.
   */
  rejectionReason: string | null;
};

/** The card's values from either order-details record. */
export function cardValuesOf(order: DetailOrder | OrderClass): CardValues {
  // Null and undefined both end up as null, so the card has one value to test for. Anything else
  // becomes text: a 0 would show as "0" rather than vanish.
  const reason = order.rejectionReason;
  // The fallback on the id matters because String(null) would give the text "null"; a missing id
  // becomes an empty string, and 5 becomes "5".
  return {
    id: String(order.id ?? ''),
    providerName: order.providerName,
    providerImg: order.providerImg,
    rate: order.rate,
    statusId: order.statusId,
    status: order.status,
    appointmentDatetime: order.appointmentDatetime,
    serveNu: order.serveNu,
    address: order.address,
    notes: order.notes,
    services: order.services,
    totalAmount: order.totalAmount,
    rejectionReason: reason === null || reason === undefined ? null : String(reason),
  };
}

/**
 * Status ids for which Cancel is offered, matched as exact text; a null status is looked up as ''
 * and finds nothing. In the chip table '1' is yellow and '3' green, colours that '5' and '6' have
 * too, so the chip's colour cannot replace this test.
 */
const CANCELLABLE = new Set(['1', '3']);

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Children may be absent: an order with null or empty notes keeps its message row, with the icon
 * alone.
 */
function IconRow({ icon, children }: { icon: IconName; children?: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <MaterialIcons name={icon} size={20} color={colors.text} />
      {children}
    </View>
  );
}

/**
 * Long text scrolls inside a box at most 60 high instead of stretching the card. The box sits
 * within the card's own vertical scroll view, and on Android an inner one scrolls by itself only
 * with nestedScrollEnabled.
 */
function TextBox({ text }: { text: string }) {
  return (
    <ScrollView style={styles.textBox} nestedScrollEnabled>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

// An order's details; for an order the place has not started yet, Cancel opens
// the cancellation sheet over it.
export function OrderNotificationCard({ values }: { values: CardValues }) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const direction = useTextDirection();
  const navigation = useNavigation();
  // The sheet is mounted only while this is true, so closing it also drops any state the form
  // keeps in itself.
  const [cancelling, setCancelling] = useState(false);
  // Called only after the request succeeded. A failed one never gets here, so the sheet stays open
  // for another try.
  const cancellation = useCancellation(values.id, () => {
    setCancelling(false);
    pushRoute('/home');
  });
  // While the cancellation is on its way the sheet and the page stay: its answer
  // decides what comes next.
  const closeSheet = () => {
    // Goes to both the scrim and useBackToClose, so this one check on sending covers the two of
    // them.
    if (!cancellation.sending) setCancelling(false);
  };
  useBackToClose(closeSheet, cancelling);
  useHoldBack(navigation, cancellation.sending);
  const when = values.appointmentDatetime;
  // Status '4' hides the total, and the Cancel button depends on this flag as well. So '3' shows
  // total and Cancel, '6' only the total and '4' neither; a null status still shows the total.
  const showTotal = values.statusId !== '4';

  // The sheet's layer is a sibling of the scroll view, not its child, so it covers the visible
  // frame and does not scroll with the content. Inside that layer the scrim comes first: later
  // siblings are drawn on top, which keeps presses on the sheet from closing it.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.box}>
        <View style={styles.place}>
          <NetworkImage
            url={values.providerImg ?? ''}
            width={60}
            height={60}
            placeholder={backgroundAsset}
          />
          <View style={styles.placeText}>
            <Text style={styles.placeName}>{values.providerName ?? ''}</Text>
            <OrderRate rate={values.rate} spaced />
          </View>
        </View>
        <View style={styles.centred}>
          <StatusChip colour={chipColourById(values.statusId)} label={values.status} />
        </View>
        <View style={styles.when}>
          <IconRow icon="calendar-today">
            <Text style={styles.text}>{`  ${formatDate(when, 'EEE,yyyy-MM-dd', language)}`}</Text>
          </IconRow>
          <IconRow icon="access-time">
            <Text style={styles.text}>
              {inViewDirection(`  ${formatDate(when, 'hh:mm', language)}`, direction)}
            </Text>
          </IconRow>
        </View>
        <IconRow icon="person">
          <Text style={styles.text}>{values.serveNu ?? ''}</Text>
        </IconRow>
        <IconRow icon="location-on">
          <TextBox text={values.address ?? ''} />
        </IconRow>
        <IconRow icon="message">{values.notes ? <TextBox text={values.notes} /> : null}</IconRow>
        <ScrollView style={styles.services} nestedScrollEnabled>
          {values.services.map((service, index) => (
            <View key={index} style={styles.serviceRow}>
              <Text style={styles.text}>{service.serviceName ?? ''}</Text>
              <Text style={styles.text}>{service.price ?? ''}</Text>
            </View>
          ))}
        </ScrollView>
        {showTotal ? (
          <View style={styles.total}>
            <Text style={styles.totalText}>{`${values.totalAmount ?? ''} ${texts.le}`}</Text>
          </View>
        ) : null}
        {showTotal && CANCELLABLE.has(values.statusId ?? '') ? (
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => setCancelling(true)}
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
        ) : null}
        {values.rejectionReason !== null ? (
          <View style={styles.reason}>
            <Text style={styles.text}>{texts.rejectreason}</Text>
            <TextBox text={values.rejectionReason} />
          </View>
        ) : null}
      </ScrollView>
      {cancelling ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="order.cancel.scrim"
            accessibilityLabel="dismiss"
            style={styles.scrim}
            onPress={closeSheet}
          />
          <View style={styles.sheet} testID="order.cancel.sheet">
            <OrderCanclationForm
              sending={cancellation.sending}
              onSend={(reason) => void cancellation.send(reason)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A second name for the same component, so both imports give the same card.
 */
export { OrderNotificationCard as orderNotificationCard };

/**
 * The services list takes its 100 of height even when empty, and longer lists scroll within it.
 * The sheet is placed by start and end, which follow the layout direction, unlike left and right.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: { margin: 12, padding: 12, gap: 10, borderRadius: 12, backgroundColor: colors.surface },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.paper,
  },
  placeText: { flex: 1, gap: 4 },
  placeName: { color: colors.textOnLight, fontSize: 16, fontWeight: '600' },
  centred: { alignItems: 'center' },
  when: { flexDirection: 'row', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: colors.text, fontSize: 14 },
  textBox: {
    flex: 1,
    maxHeight: 60,
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  services: { height: 100 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  total: { alignSelf: 'center', padding: 10, borderRadius: 8, backgroundColor: colors.rose },
  totalText: { color: colors.text, fontSize: 18, fontWeight: '600' },
  cancel: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.grey600,
  },
  cancelText: { color: colors.text, fontSize: 15 },
  reason: { gap: 6 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 300,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: colors.paper,
  },
});
