/*
 * Draws an offer's title, details and expiry line in a scrolling column inside a tappable card.
 * The caller supplies the content as props, while the expiry label, the language and the screen
 * size come from hooks. The card does nothing itself when pressed beyond calling the handler it
 * was given.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { formatDate } from '../../util/dateFormat';
import { useLanguage } from '../../util/useLanguage';
import { useScreen } from '../../util/responseiveScreen';

type Props = {
  offer_title: string;
  details: string;
  /**
   * Shown by calendar day only, as 'yyyy-MM-dd'; its time of day never appears.
   */
  time: Date;
  ontap: () => void;
  // Accepted for the callers' sake; not shown.
  id?: number | null;
  priceafter?: string | null;
  pricebefore?: string | null;
  prov_name?: string | null;
};

// The texts of an offer or a package: title, details and expiry date.
export function OfferDetailsCard({ offer_title, details, time, ontap }: Props) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  // The width sets the card's height: a 400-wide screen gives 400 * 0.64 = 256. Longer text
  // scrolls inside instead of stretching the card.
  const screen = useScreen();
  return (
    <Pressable
      testID="offerDetails.card"
      onPress={ontap}
      style={[styles.card, { height: screen.size.width * 0.64 }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{offer_title}</Text>
        <Text style={styles.details}>{details}</Text>
        <Text style={styles.details}>
          {`${texts.expiredat} : ${formatDate(time, 'yyyy-MM-dd', language)}`}
        </Text>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.paper, borderRadius: 4, marginVertical: 6 },
  content: { padding: 12, gap: 8 },
  title: { color: colors.primary, fontSize: 18, fontWeight: 'bold' },
  details: { color: colors.textOnLight, fontSize: 14 },
});
