import { StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';
import type { TabController } from './tabController';
import { TabRow } from './tabRow';

type Props = { tabs: readonly string[]; onchange: (index: number) => void; tabCtrl: TabController };

// The tab bar of the place profiles: light grey, the selected tab filled.
function Tabbar({ tabs, onchange, tabCtrl }: Props) {
  return (
    <TabRow
      labels={tabs}
      tabCtrl={tabCtrl}
      onchange={onchange}
      style={styles.bar}
      tabStyle={(selected) => [styles.tab, selected && styles.selectedTab]}
      renderTab={(index, selected) => (
        <Text style={[styles.text, selected && styles.selectedText]}>{tabs[index]}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: '#EEEEEE' },
  tab: { paddingVertical: 12 },
  selectedTab: { backgroundColor: colors.primary },
  text: { color: colors.primary, textAlign: 'center' },
  selectedText: { color: '#ffffff' },
});

export { Tabbar as tabbar };
