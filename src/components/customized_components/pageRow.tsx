import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DirectionScope, useTextDirection } from '../../locale/DirectionScope';

type Props = {
  pageWidth: number;
  // The page shown; a change scrolls to it.
  current: number;
  // A swipe that came to rest on another page.
  onRest: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  pageStyle: StyleProp<ViewStyle>;
  scrollEventThrottle: number;
  // Pages out of view leave the accessibility tree too.
  hidesOthers?: boolean;
  testID?: string;
  pageTestID?: string;
  children: readonly ReactNode[];
};

// Where page `page` of `count` starts in the row: right to left the first page is at the
// row's right end. The scroller itself is laid out left to right, so its offsets count
// from its left edge on every platform.
export function pageOffset(page: number, count: number, width: number, rtl: boolean): number {
  return (rtl ? count - 1 - page : page) * width;
}

// The page a scroller rests on at offset `x`, or null between two pages.
export function pageAtOffset(x: number, count: number, width: number, rtl: boolean): number | null {
  if (width <= 0) return null;
  const slot = Math.round(x / width);
  if (Math.abs(x - slot * width) >= 1) return null;
  const page = rtl ? count - 1 - slot : slot;
  return page >= 0 && page < count ? page : null;
}

/**
 * Pages side by side in a horizontal scroller that moves one page at a time, in the
 * reading direction: the first page at the start.
 */
export function PageRow(props: Props) {
  const { pageWidth, current, onRest, pageStyle, scrollEventThrottle, children } = props;
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const count = children.length;
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // While the row scrolls itself to a page, the offsets it passes are not swipes.
  const target = useRef<number | null>(null);
  // The width the row was put in place at: 0 before that and while hidden (a screen under
  // another), after which the browser has forgotten the offset.
  const placedWidth = useRef(0);

  // A new page glides into view; the first one, and the current one once the row shows
  // again, are put in place at once.
  useEffect(() => {
    if (pageWidth <= 0) {
      placedWidth.current = 0;
      return;
    }
    const x = pageOffset(current, count, pageWidth, rtl);
    const glide = placedWidth.current === pageWidth;
    placedWidth.current = pageWidth;
    if (glide && Math.abs(offset.current - x) < 1) return;
    target.current = glide ? x : null;
    // Put in place, the row is at x at once but reports it only with a later scroll event:
    // a page chosen before then glides from here, and that late report is no swipe.
    if (!glide) offset.current = x;
    scroller.current?.scrollTo({ x, animated: glide });
  }, [current, count, pageWidth, rtl]);

  // The web never reports the end of a swipe's momentum, so the row follows the offset: a
  // swipe counts once it rests on a page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (target.current !== null) {
      if (Math.abs(x - target.current) < 1) target.current = null;
      return;
    }
    const page = pageAtOffset(x, count, pageWidth, rtl);
    if (page !== null && page !== current) onRest(page);
  };

  return (
    <DirectionScope direction="ltr" style={[styles.grow, props.style]}>
      <ScrollView
        ref={scroller}
        testID={props.testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onScroll}
        contentContainerStyle={rtl ? styles.reversed : null}
      >
        {children.map((page, i) => (
          <View
            key={i}
            testID={props.pageTestID}
            style={pageStyle}
            aria-hidden={props.hidesOthers === true && i !== current}
          >
            <DirectionScope direction={direction} style={styles.fill}>
              {page}
            </DirectionScope>
          </View>
        ))}
      </ScrollView>
    </DirectionScope>
  );
}

const styles = StyleSheet.create({
  // As a scroll view of its own would: it takes the room its parent leaves.
  grow: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
});
