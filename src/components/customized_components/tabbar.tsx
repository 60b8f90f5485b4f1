import { StyleSheet, Text } from 'react-native';

import { colors } from '../../themes/color';
import type { TabController } from './tabController';
import { TabRow } from './tabRow';

export type TextTabBarProps = {
  tabs: readonly string[];
  onchange: (index: number) => void;
  tabCtrl: TabController;
};

/** The colours of a text tab bar: its ground, the selected tab's fill, and the two text colours. */
export type TextTabColours = {
  bar: string;
  selectedTab: string;
  text: string;
  selectedText: string;
};

// Full-width text tabs, the selected one filled; the variants differ only in colours.
export function TextTabBar({
  tabs,
  onchange,
  tabCtrl,
  colours,
}: TextTabBarProps & { colours: TextTabColours }) {
  return (
    <TabRow
      labels={tabs}
      tabCtrl={tabCtrl}
      onchange={onchange}
      style={[styles.bar, { backgroundColor: colours.bar }]}
      tabStyle={(selected) => [styles.tab, selected && { backgroundColor: colours.selectedTab }]}
      renderTab={(index, selected) => (
        <Text style={[styles.text, { color: selected ? colours.selectedText : colours.text }]}>
          {tabs[index]}
        </Text>
      )}
    />
  );
}

const placeColours: TextTabColours = {
  bar: colors.grey200,
  selectedTab: colors.primary,
  text: colors.primary,
  selectedText: colors.white,
};

// The tab bar of the place profiles: light grey, the selected tab filled.
function Tabbar(props: TextTabBarProps) {
  return <TextTabBar {...props} colours={placeColours} />;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  tab: { paddingVertical: 12 },
  text: { textAlign: 'center' },
});

export { Tabbar as tabbar };
