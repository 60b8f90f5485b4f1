import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  // Given, the pager follows it and reports the page a swipe settles on.
  index?: number;
  onIndexChange?: (index: number) => void;
};

type Size = { width: number; height: number };

// Pages side by side, one filling the pager at a time, moved by a horizontal
// swipe; no wrap-around and no movement of its own.
export function Pager({ pages, style, index, onIndexChange }: Props) {
  const [size, setSize] = useState<Size | null>(null);
  const [ownIndex, setOwnIndex] = useState(0);
  const current = index ?? ownIndex;
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // While the pager scrolls itself to a page, the offsets it passes are not swipes.
  const target = useRef<number | null>(null);

  useEffect(() => {
    if (!size) return;
    const x = current * size.width;
    if (Math.abs(offset.current - x) < 1) return;
    target.current = x;
    scroller.current?.scrollTo({ x, animated: true });
  }, [current, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (!size || size.width === 0) return;
    if (target.current !== null) {
      if (Math.abs(x - target.current) < 1) target.current = null;
      return;
    }
    const page = Math.round(x / size.width);
    if (Math.abs(x - page * size.width) >= 1 || page === current) return;
    setOwnIndex(page);
    onIndexChange?.(page);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {size ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {pages.map((page, i) => (
            <View
              key={i}
              style={size}
              // Pages out of view are out of the accessibility tree too.
              aria-hidden={i !== current}
            >
              {page}
            </View>
          ))}
        </ScrollView>
      ) : (
        // Before the first layout only the shown page is drawn.
        <View style={styles.fill}>{pages[current]}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
