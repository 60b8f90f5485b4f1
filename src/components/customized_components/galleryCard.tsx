import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import { backgroundAsset, customNetworkImage as CustomNetworkImage } from './customNetworkImage';

type Props = {
  // Kept for the callers; the pictures read the same in both languages.
  languageCode: string;
  images: readonly string[];
};

export const galleryTurnMs = 3000;

const backgroundImage = require('../../../assets/images/background.png');

// The carousel of a place's pictures: loops, turns by itself, dots below.
function GalleryCard({ images }: Props) {
  const { width } = useWindowDimensions();
  const screen = useScreen();
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const count = images.length;
  const pageHeight = screen.getWidthPx(200);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setCurrent((page) => (page + 1) % count), galleryTurnMs);
    return () => clearInterval(timer);
  }, [count]);

  const offset = useRef(0);
  // While the carousel turns itself, the pages it passes (the last back to the
  // first crosses them all) are not swipes.
  const target = useRef<number | null>(null);

  useEffect(() => {
    const x = current * width;
    if (Math.abs(offset.current - x) < 1) return;
    target.current = x;
    scroller.current?.scrollTo({ x, animated: true });
  }, [current, width]);

  // The web never reports the end of a swipe's momentum, so the dots follow the
  // offset: a swipe counts once it rests on a page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (target.current !== null) {
      if (Math.abs(x - target.current) < 1) target.current = null;
      return;
    }
    const page = Math.round(x / Math.max(1, width));
    if (Math.abs(x - page * width) < 1 && page >= 0 && page < count) setCurrent(page);
  };

  const item = (index: number) => (
    <View key={index} style={{ width, height: pageHeight }} testID="gallery.page">
      <CustomNetworkImage
        url={images[index]}
        placeholder={backgroundAsset}
        width={width}
        height={pageHeight}
      />
    </View>
  );

  return (
    <View style={[styles.box, { width, height: screen.getWidthPx(280) }]}>
      {count === 0 ? (
        // Nothing to show yet: the same background the pictures fall back to.
        <Image
          source={backgroundImage}
          style={{ width, height: pageHeight }}
          resizeMode="stretch"
        />
      ) : (
        <ScrollView
          ref={scroller}
          testID="gallery.scroller"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={onScroll}
        >
          {images.map((_url, index) => item(index))}
        </ScrollView>
      )}
      <View style={styles.dots}>
        {images.map((url, index) => (
          <View
            key={`${index}.${url}`}
            testID="gallery.dot"
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current ? styles.current : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.idleDot },
  current: { backgroundColor: colors.white },
});

export { GalleryCard as galleryCard };
