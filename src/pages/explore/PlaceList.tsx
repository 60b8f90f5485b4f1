import { FlatList, type FlatListProps } from 'react-native';

import { parseDecimal } from '../../models/decimal';
import type { ProviderElement } from '../../models/provider';
import { useArrivalAtEnd } from './endOfList';
import { PLACE_LIST_WINDOW } from './listWindow';

const keyOf = (place: ProviderElement, index: number) => `${place.id ?? 'none'}.${index}`;

type Props = Omit<
  FlatListProps<ProviderElement>,
  'data' | 'keyExtractor' | 'onScroll' | 'windowSize' | 'scrollEventThrottle'
> & { places: readonly ProviderElement[]; atEnd: () => void };

// A list of places that asks for the next page each time a scroll reaches its end.
export function PlaceList({ places, atEnd, ...list }: Props) {
  const onScroll = useArrivalAtEnd(atEnd);
  return (
    <FlatList
      {...list}
      data={places}
      windowSize={PLACE_LIST_WINDOW}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

// What every card of a place shows, read from the list's record.
export const placeCardFields = (place: ProviderElement) => ({
  id: place.id ?? 0,
  name: String(place.name ?? null),
  address: String(place.address ?? null),
  image: String(place.logo ?? null),
  rate: parseDecimal(place.overallRating),
});
