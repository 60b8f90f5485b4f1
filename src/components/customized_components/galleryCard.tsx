/*
 * Shows a list of picture urls as a row of pages with a dot for each. The current page is the one
 * shared state: the timer advances it, a swipe that comes to rest sets it, and both the page row
 * and the dots follow it. An empty list shows the background picture and no dots.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';
import { backgroundAsset, customNetworkImage as CustomNetworkImage } from './customNetworkImage';
import { PageRow } from './pageRow';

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
  const [current, setCurrent] = useState(0);
  const count = images.length;
  const pageHeight = screen.getWidthPx(200);

  // The updater form reads the latest page, so the timer need not restart on each turn and a swipe
  // does not delay the next one. With 3 pictures the pages run 0, 1, 2 and back to 0; with fewer
  // than 2 no timer is started.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setCurrent((page) => (page + 1) % count), galleryTurnMs);
    return () => clearInterval(timer);
  }, [count]);

  // Keyed by position, so a new url in the same place keeps the component, which then restarts its
  // own load.
  const item = (index: number) => (
    <CustomNetworkImage
      key={index}
      url={images[index]}
      placeholder={backgroundAsset}
      width={width}
      height={pageHeight}
    />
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
        <PageRow
          testID="gallery.scroller"
          pageTestID="gallery.page"
          pageWidth={width}
          pageStyle={{ width, height: pageHeight }}
          current={current}
          onRest={setCurrent}
          scrollEventThrottle={50}
        >
          {images.map((_url, index) => item(index))}
        </PageRow>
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
