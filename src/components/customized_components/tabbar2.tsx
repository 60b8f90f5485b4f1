/*
 * Draws a row of tabs by giving TabRow the names as labels and a callback that renders each tab's
 * content. The controller and the change handler pass straight through, so no selection is held
 * here; the callback's second argument tells whether a tab is selected.
 */
import MaterialIcons, { type IconName } from '../icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors } from '../../themes/color';
import type { TabController } from './tabController';
import { TabRow } from './tabRow';

export type IconTab = { name: string; icon: IconName };

type Props = {
  tabs: readonly IconTab[];
  onchange: (index: number) => void;
  tabCtrl: TabController;
};

// The home screen's tab bar: white, icon above name, the selected tab in the
// primary colour.
function Tabbar2({ tabs, onchange, tabCtrl }: Props) {
  // The bar is the window width divided by 1.6: a window 400 wide gives 250.
  const { width } = useWindowDimensions();
  return (
    <TabRow
      labels={tabs.map((tab) => tab.name)}
      tabCtrl={tabCtrl}
      onchange={onchange}
      style={[styles.bar, { width: width / 1.6 }]}
      tabStyle={() => undefined}
      renderTab={(index, selected) => {
        // Icon and name share this one value, so they change colour together.
        const color = selected ? colors.primary : colors.grey700;
        return (
          <>
            <MaterialIcons name={tabs[index].icon} size={24} color={color} />
            <Text style={[styles.text, { color }]}>{tabs[index].name}</Text>
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: colors.white },
  text: { fontSize: 13, textAlign: 'center' },
});

export { Tabbar2 as tabbar2 };
