/*
 * Lays out a row of tabs whose selection lives in the controller, while the caller supplies the
 * look and content of each tab.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TabController } from './tabController';

type Props = {
  /**
   * Sets the number of tabs and their spoken names; the visible content comes from renderTab.
   */
  labels: readonly string[];
  tabCtrl: TabController;
  onchange: (index: number) => void;
  style: StyleProp<ViewStyle>;
  tabStyle: (selected: boolean) => StyleProp<ViewStyle>;
  renderTab: (index: number, selected: boolean) => ReactNode;
};

// Fixed tabs sharing the width equally; a tap selects the tab through the
// controller, then tells the caller.
export function TabRow({ labels, tabCtrl, onchange, style, tabStyle, renderTab }: Props) {
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {labels.map((label, index) => {
        // Read while drawing and not subscribed to here, so the highlight moves only when the
        // parent redraws.
        const selected = tabCtrl.index === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={[styles.tab, tabStyle(selected)]}
            onPress={() => {
              // Goes first so that onchange already sees the new index. Tapping the selected tab
              // changes nothing here, yet onchange is still called.
              tabCtrl.animateTo(index);
              onchange(index);
            }}
          >
            {renderTab(index, selected)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
