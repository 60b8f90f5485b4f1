/*
 * Renders a place card, an offer card and a picture gallery and checks what each shows: texts,
 * dots, star widths, the in-cart mark and the gallery's current dot. The two cards are wrapped by
 * inApp, which gives them English texts and shared state, and their first text or button is
 * awaited before anything else is read. The gallery is rendered without that wrapping; its tests
 * step a fake clock for the automatic turns and send made-up scroll reports for the swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DirectionScope } from '../../../locale/DirectionScope';
import { LocalizationScope } from '../../../locale/LocalizationScope';
import { SpecificLocalizationDelegate } from '../../../locale/localization';
import { autoProvider } from '../../../provider/autoProvider';
import { orderProvider } from '../../../provider/orderProvider';
import { SharedStateProvider } from '../../../provider/SharedState';
import { colors } from '../../../themes/color';
import { galleryCard as GalleryCard, galleryTurnMs } from '../galleryCard';
import { OfferCardIntenral, shortDetails } from '../OfferCardIntenral';
import { placeCard as PlaceCard } from '../placeCard';

/**
 * A test that changes the cart after rendering passes its own order provider and keeps the
 * reference. Without one each call makes a new provider, so no cart content is carried from test
 * to test.
 */
function inApp(node: ReactNode, orderProv = new orderProvider()) {
  return (
    <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
      <SharedStateProvider orderProv={orderProv} autoProv={new autoProvider()}>
        {node}
      </SharedStateProvider>
    </LocalizationScope>
  );
}

describe('placeCard', () => {
  const card = (available: string | null, rate = 4) => (
    <PlaceCard name="Glow" address="Nasr City" available={available} rate={rate} logo="http://l" />
  );

  // Of these values only '1' counts as available; '0', an empty text and null all lead to the same
  // text and dot.
  it.each([
    ['1', 'Available', 'place.dot.available'],
    ['0', 'Not Available', 'place.dot.unavailable'],
    ['', 'Not Available', 'place.dot.unavailable'],
    [null, 'Not Available', 'place.dot.unavailable'],
  ])('available %j reads %s', async (available, text, dot) => {
    render(inApp(card(available)));
    // The awaited lookup waits until the card is on screen, so the dot below can be read at once.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(dot)).toBeTruthy();
  });

  // The last column is the filled share of each of the five stars: 3.5 gives three full stars, a
  // half one and an empty one.
  it.each([
    [4, '(4.0)', [1, 1, 1, 1, 0]],
    [3.5, '(3.5)', [1, 1, 1, 0.5, 0]],
  ])('a rate of %f reads %s on its stars', async (rate, text, fills) => {
    render(inApp(card('1', rate)));
    expect(await screen.findByText(text)).toBeTruthy();
    const widths = screen
      .getAllByTestId('stars.fill')
      .map((fill) => StyleSheet.flatten(fill.props.style).width);
    // A full star is 16 wide, so a rate of 3.5 must give the widths 16, 16, 16, 8, 0. An empty
    // star still has to be drawn, with width 0, or the list would be too short.
    expect(widths).toEqual(fills.map((fill) => fill * 16));
  });
});

describe('OfferCardIntenral', () => {
  // The two lengths lie on either side of the limit: 49 characters stay as they are, while 50
  // already get the dots although no character is dropped.
  it.each([
    ['a'.repeat(49), 'a'.repeat(49)],
    ['a'.repeat(50), `${'a'.repeat(50)}...`],
  ])('cuts the description at 50 characters', (details, shown) => {
    expect(shortDetails(details)).toBe(shown);
  });

  it('reads title and id together, taps through, and marks itself while in the cart', async () => {
    const orderProv = new orderProvider();
    const ontap = jest.fn();
    render(
      inApp(
        <OfferCardIntenral
          id={12}
          offer_title="Bridal"
          details="Make-up"
          image="http://i"
          priceafter="150.00"
          pricebefore={null}
          prov_name="Glow"
          ontap={ontap}
        />,
        orderProv,
      ),
    );
    // The button's accessible name joins title and id without a space: "Bridal" and 12 become
    // "Bridal12".
    fireEvent.press(await screen.findByRole('button', { name: 'Bridal12' }));
    expect(ontap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('null')).toBeTruthy();
    // A function, not a value: the style has to be read anew after each change of the cart.
    const fill = () => StyleSheet.flatten(screen.getByTestId('offer.12.mark').props.style);
    expect(screen.queryByTestId('offer.12.check')).toBeNull();
    expect(fill().backgroundColor).toBeUndefined();

    // The cart holds ids as text while the card gets the number 12, so this also proves that the
    // two are matched. The act call lets the card render again before the mark is read.
    act(() => orderProv.addofferids('12'));
    expect(screen.getByTestId('offer.12.check')).toBeTruthy();
    expect(fill().backgroundColor).toBe(colors.primary);
    act(() => orderProv.removeOfferids('12'));
    expect(screen.queryByTestId('offer.12.check')).toBeNull();
    expect(fill().backgroundColor).toBeUndefined();
  });
});

describe('galleryCard', () => {
  // The turning runs on a timer, so these tests step a fake clock instead of waiting for seconds.
  // The real one is put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Position of the dot marked as selected, or -1 if none is, so a gallery without a current dot
  // fails the comparisons too.
  const currentDot = () =>
    screen.getAllByTestId('gallery.dot').findIndex((dot) => dot.props.accessibilityState.selected);

  it('turns every 3 s and comes back from the last picture to the first', () => {
    render(<GalleryCard languageCode="en" images={['http://1', 'http://2', 'http://3']} />);
    expect(screen.getAllByTestId('gallery.page')).toHaveLength(3);
    const seen = [currentDot()];
    // The clock moves one turn at a time, so that the dot is recorded after each; the third turn
    // has to lead from index 2 back to 0.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersByTime(galleryTurnMs));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  // What the scroller reports at an offset of `pages` picture widths.
  const scrollTo = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('gallery.scroller'), {
      nativeEvent: { contentOffset: { x: pages * Dimensions.get('window').width, y: 0 } },
    });

  it('follows a swipe once it rests on a picture', () => {
    render(<GalleryCard languageCode="en" images={['http://1', 'http://2', 'http://3']} />);
    // 0.6 of a width lies between two pictures. Rounding would already choose the second one, but
    // the dot may move only when an offset matches a picture.
    scrollTo(0.6);
    expect(currentDot()).toBe(0);
    scrollTo(2);
    expect(currentDot()).toBe(2);
    scrollTo(1);
    expect(currentDot()).toBe(1);
  });

  it('turning itself from the last picture to the first, the pictures it passes are no swipe', () => {
    render(<GalleryCard languageCode="en" images={['http://1', 'http://2', 'http://3']} />);
    // A swipe to the last picture, so that the next timed turn has to run back across the whole
    // row.
    scrollTo(2);
    act(() => jest.advanceTimersByTime(galleryTurnMs));
    expect(currentDot()).toBe(0);
    // The middle picture's offset is reported while the gallery is still on its own way to the
    // first, so the dot stays.
    scrollTo(1);
    expect(currentDot()).toBe(0);
    // Arriving at the first picture ends the gallery's own scroll; the same offset of 1 that was
    // ignored above now counts as a swipe.
    scrollTo(0);
    scrollTo(1);
    expect(currentDot()).toBe(1);
  });

  it("right to left the first picture is at the row's right end and a swipe leftwards brings the next", () => {
    // With three pictures right to left, the index is 2 minus the offset in widths: offsets 2, 1,
    // 0 stand for pictures 0, 1, 2.
    render(
      <DirectionScope direction="rtl">
        <GalleryCard languageCode="ar" images={['http://1', 'http://2', 'http://3']} />
      </DirectionScope>,
    );
    // Put in place at the right end: the first picture.
    scrollTo(2);
    expect(currentDot()).toBe(0);
    scrollTo(1);
    expect(currentDot()).toBe(1);
    scrollTo(0);
    expect(currentDot()).toBe(2);
  });

  it('with one picture shows it and one dot, and stays', () => {
    render(<GalleryCard languageCode="en" images={['http://1']} />);
    // Two turns' worth of time passes, and the only picture must still be the current one.
    act(() => jest.advanceTimersByTime(galleryTurnMs * 2));
    expect(screen.getAllByTestId('gallery.page')).toHaveLength(1);
    expect(screen.getAllByTestId('gallery.dot')).toHaveLength(1);
    expect(currentDot()).toBe(0);
  });
});
