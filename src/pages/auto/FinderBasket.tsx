import { BasketBadge } from '../../components/customized_components/BasketBadge';
import { useAutoSelector } from '../../provider/SharedState';

type Props = { onOpen: () => void };

// The count of chosen options over the basket, which opens the summary once
// there is at least one.
export function FinderBasket({ onOpen }: Props) {
  const count = useAutoSelector((finder) => finder.orderids.length);
  return <BasketBadge testID="finder.basket" size="small" count={count} onOpen={onOpen} />;
}
