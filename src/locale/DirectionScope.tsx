import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextDirection } from './frameLocale';

const DirectionContext = createContext<TextDirection>('ltr');

/**
 * Lays its subtree out in `direction`. Phones follow the `direction` style; the web build
 * resolves start and end (margins, positions, text alignment) from the `dir` of the
 * nearest view, and its texts take their view's direction.
 */
export function DirectionScope(props: {
  direction: TextDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { direction, style, testID, children } = props;
  return (
    <DirectionContext.Provider value={direction}>
      <View dir={direction} testID={testID} style={[styles[direction], style]}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

/** The direction the enclosing part of the tree is laid out in (left to right outside any scope). */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' } });
