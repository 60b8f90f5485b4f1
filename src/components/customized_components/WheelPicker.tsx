import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../../themes/color';
import { useIsMounted } from '../../util/useIsMounted';

type Props = {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  // Past the last item the wheel goes on with the first, and back.
  looping?: boolean;
  accessibilityLabel: string;
  testID?: string;
  itemHeight?: number;
  visibleItems?: number;
};

// Copies of the items a looping wheel scrolls through; it is re-centred on the
// middle copy whenever it comes to rest.
const LOOP_COPIES = 3;
const SETTLE_MS = 120;

const mod = (value: number, n: number) => ((value % n) + n) % n;

// One wheel column built from a snapping scroll view: the item in the middle band
// is the chosen one, and every change of it is reported at once.
export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  looping = false,
  accessibilityLabel,
  testID,
  itemHeight = 40,
  visibleItems = 5,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row a tap (or a step) is gliding to; the rows it passes on the way are no choice.
  const glide = useRef<number | null>(null);
  const count = items.length;
  const base = looping ? count : 0;
  const rows = looping
    ? Array.from({ length: count * LOOP_COPIES }, (_, i) => i)
    : items.map((_, i) => i);
  const padding = (itemHeight * (visibleItems - 1)) / 2;

  const scrollToRow = (row: number, animated: boolean) =>
    scroll.current?.scrollTo({ y: row * itemHeight, animated });

  const indexOfRow = (row: number) =>
    looping ? mod(row, count) : Math.min(Math.max(row, 0), count - 1);

  const choose = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onSelect(index);
  };

  // A change from outside (a clamp, a first position) moves the wheel without reporting.
  useEffect(() => {
    if (selectedIndex === reported.current && scroll.current) return;
    reported.current = selectedIndex;
    glide.current = null;
    scrollToRow(base + selectedIndex, false);
    // Only a new selection from outside moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  // The web's scroll view reports a last scroll after it has left the screen,
  // reading an offset of 0 from the detached view: that is no choice.
  const isMounted = useIsMounted();
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const glideTo = (row: number) => {
    choose(indexOfRow(row));
    glide.current = row;
    scrollToRow(row, true);
  };

  // A drag takes over from a glide.
  const takeOver = () => {
    glide.current = null;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isMounted()) return;
    const y = event.nativeEvent.contentOffset.y;
    const row = Math.round(y / itemHeight);
    if (glide.current === null) choose(indexOfRow(row));
    else if (Math.abs(y - glide.current * itemHeight) <= 1) glide.current = null;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // A glide slowed down by a busy frame goes on to its row, not to the one it was passing.
      if (glide.current !== null) scrollToRow(glide.current, true);
      else if (looping && (row < count || row >= 2 * count)) {
        scrollToRow(count + mod(row, count), false);
      } else if (Math.abs(y - row * itemHeight) > 1) scrollToRow(row, true);
    }, SETTLE_MS);
  };

  const step = (by: number) => {
    const next = looping ? mod(reported.current + by, count) : reported.current + by;
    if (next < 0 || next >= count) return;
    glideTo(base + next);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      style={[styles.wheel, { height: itemHeight * visibleItems }]}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={takeOver}
        onTouchMove={takeOver}
        onLayout={() => {
          glide.current = null;
          scrollToRow(base + reported.current, false);
        }}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {rows.map((row) => {
          const index = indexOfRow(row);
          return (
            <Pressable
              key={row}
              accessibilityLabel={items[index]}
              onPress={() => glideTo(row)}
              style={[styles.item, { height: itemHeight }]}
            >
              <Text
                style={[styles.text, index === selectedIndex && styles.chosen]}
                numberOfLines={1}
              >
                {items[index]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch', overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.grey500, fontSize: 18 },
  chosen: { color: colors.textOnLight },
});
