import { StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';
import type { TabController } from './tabController';
import { TabRow } from './tabRow';

type Props = { tabs: readonly string[]; onchange: (index: number) => void; tabCtrl: TabController };

// The tab bar of the orders screen: on the card colour, the selected tab filled.
function Tabbar3({ tabs, onchange, tabCtrl }: Props) {
  return (
    <TabRow
      labels={tabs}
      tabCtrl={tabCtrl}
      onchange={onchange}
      style={styles.bar}
      tabStyle={(selected) => [styles.tab, selected && styles.selectedTab]}
      renderTab={(index) => <Text style={styles.text}>{tabs[index]}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: colors.surface },
  tab: { paddingVertical: 12 },
  selectedTab: { backgroundColor: colors.primary },
  text: { color: '#ffffff', textAlign: 'center' },
});

export { Tabbar3 as tabbar3 };
