import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageRow } from './pageRow';

type Props = {
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  // Given, the pager follows it and reports the page a swipe settles on.
  index?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
};

type Size = { width: number; height: number };

// Pages side by side, one filling the pager at a time, moved by a horizontal
// swipe; no wrap-around and no movement of its own.
export function Pager({ pages, style, index, onIndexChange, testID }: Props) {
  const [size, setSize] = useState<Size | null>(null);
  const [ownIndex, setOwnIndex] = useState(0);
  const current = index ?? ownIndex;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const onRest = (page: number) => {
    setOwnIndex(page);
    onIndexChange?.(page);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      {size ? (
        <PageRow
          testID={testID}
          style={styles.fill}
          pageWidth={size.width}
          pageStyle={size}
          current={current}
          onRest={onRest}
          scrollEventThrottle={16}
          hidesOthers
        >
          {pages}
        </PageRow>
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
