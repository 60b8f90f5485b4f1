/*
 * Loads an order and lets the user rate it, in one dialog with two sets of texts. The loaded order
 * fills the head and the lines, while useRating holds the stars, the review and the sending state
 * and calls back into this component to send. Loading and sending share the card's one indicator,
 * so the fields are not drawn during either.
 */
import { Text } from 'react-native';

import { custom_text_field14 as ReviewField } from '../../components/inputs/custom_text_field14';
import { StarInput } from '../../components/customized_components/StarInput';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import type { AppLocalizations } from '../../locale/localization';
import { formatDate } from '../../util/dateFormat';
import { useLanguage } from '../../util/useLanguage';
import { DialogCard } from './DialogCard';
import { DialogAction, DialogOrderHead, dialogText as styles } from './dialogParts';
import { RecordMissing } from '../common/RecordMissing';
import { orderRequests } from './orderRequests';
import { chipColourByText } from './statusChip';
import { useOrder } from './useOrder';
import { useRating } from './useRating';

// The two rating dialogs differ only in their texts: the push message's own, and
// the notification order page's from the catalogue.
type Wording = {
  question: string;
  /**
   * A function, because only one wording adds to the name: 'Glow Salon' becomes 'Glow Salon?' for
   * push and stays as it is for order.
   */
  providerLine: (name: string) => string;
  dateWord: string;
  showNumber: boolean;
  reviewLabel: string;
  reviewLines: number;
  button: string;
};

/**
 * The keys are the values that the wording prop accepts, so a new entry here is at once a new
 * choice there.
 */
export const RATING_WORDINGS = {
  // Needs no catalogue; the call in RatingDialog passes one to either entry, and this one ignores
  // it.
  push: (): Wording => ({
    question: 'How was your order with ',
    providerLine: (name) => `${name}?`,
    dateWord: 'On',
    showNumber: true,
    reviewLabel: 'Please add any notes',
    reviewLines: 4,
    button: 'Submit Rating',
  }),
  order: (texts: AppLocalizations): Wording => ({
    question: `${texts.howyourexperiencewith} `,
    providerLine: (name) => name,
    dateWord: texts.ontxt,
    showNumber: false,
    reviewLabel: texts.addreview,
    reviewLines: 3,
    button: texts.send,
  }),
} as const;

type Props = {
  testID: string;
  /**
   * Null when the caller found no usable order id.
   */
  id: number | null;
  wording: keyof typeof RATING_WORDINGS;
  onClose: () => void;
};

// Rates a finished order with whole stars and a review.
export function RatingDialog({ testID, id, wording, onClose }: Props) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const words = RATING_WORDINGS[wording](texts);
  const { loading, order, error } = useOrder(id, orderRequests.notificationOrder);
  // Sends with the id of the loaded order, not with the id prop.
  const rating = useRating((values) => {
    const orderId = order?.id;
    // Undefined means that no order has loaded, null that the order came without an id. Either one
    // rejects, so no request goes out. The explicit comparison lets an id of 0 through, which a
    // plain truth test would not.
    if (orderId === null || orderId === undefined) return Promise.reject(new Error('no order id'));
    return orderRequests.rateAndReviewOrder(orderId, values);
  }, onClose);

  return (
    <DialogCard testID={testID} loading={loading || rating.sending} onTapOutside={onClose}>
      {order ? (
        <>
          <DialogOrderHead
            picture={order.providerImg}
            status={order.status}
            colour={chipColourByText(order.status)}
          />
          <Text style={styles.text}>{words.question}</Text>
          <Text style={styles.strong}>{words.providerLine(order.providerName ?? '')}</Text>
          <Text style={styles.text}>
            {`${words.dateWord} ${formatDate(order.appointmentDatetime, 'EEE, MMM d, y', language)}`}
          </Text>
          {words.showNumber ? <Text style={styles.text}>{`#${order.orderNu ?? ''}`}</Text> : null}
          <StarInput value={rating.stars} onChange={rating.setStars} />
          <ReviewField
            controller={rating.reviewController}
            label={words.reviewLabel}
            type="text"
            lines={words.reviewLines}
            testID={`${testID}.review`}
          />
          <DialogAction text={words.button} onpress={() => void rating.submit(language)} />
        </>
      ) : (
        <RecordMissing error={error} dark={false} />
      )}
    </DialogCard>
  );
}
