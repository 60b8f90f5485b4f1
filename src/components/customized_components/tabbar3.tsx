import { colors } from '../../themes/color';
import { TextTabBar, type TextTabBarProps, type TextTabColours } from './tabbar';

const ordersColours: TextTabColours = {
  bar: colors.surface,
  selectedTab: colors.primary,
  text: colors.white,
  selectedText: colors.white,
};

// The tab bar of the orders screen: on the card colour, the selected tab filled.
function Tabbar3(props: TextTabBarProps) {
  return <TextTabBar {...props} colours={ordersColours} />;
}

export { Tabbar3 as tabbar3 };
