import { CartRow, shortened } from '../../components/customized_components/confirmCard';

type Props = { name1: string; price: number; ondelete: () => void };

// The row of an offer or of the package.
export function OfferCartCard({ name1, price, ondelete }: Props) {
  return (
    <CartRow
      testID="cart.row.offer"
      text={shortened(name1, 23)}
      price={price}
      ondelete={ondelete}
    />
  );
}
