/*
 * Describes the drawer's entries as plain data, pairing an icon and a translatable title with the
 * route to open, so adding an entry needs no component code here.
 */
import type { ComponentProps } from 'react';
import type MaterialIcons from '../icons/MaterialIcons';

import type { AppLocalizations } from '../../locale/localization';
import type { RootRoute } from '../../navigation/routes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Titles are keys of the localizations, not texts; Pick makes the compiler reject a name that
 * AppLocalizations lacks.
 */
type TitleKey = keyof Pick<
  AppLocalizations,
  | 'homeDrawer'
  | 'explore'
  | 'myaccount'
  | 'myOrders'
  | 'points'
  | 'setting'
  | 'share'
  | 'contactus'
  | 'tc'
>;

// Each entry opens a new copy of its screen above the current one (a second copy
// when it is the one showing); Share App stays in the drawer.
export type DrawerEntry = {
  key: string;
  icon: IconName;
  title: TitleKey;
  /**
   * Absent on the share entry, so code that opens a screen must check for it first. The params are
   * typed only as an object and are not checked against the route.
   */
  open?: { route: RootRoute; params?: object };
};

export const drawerEntries: readonly DrawerEntry[] = [
  { key: 'home', icon: 'home', title: 'homeDrawer', open: { route: '/home', params: { rate: 0 } } },
  { key: 'explore', icon: 'search', title: 'explore', open: { route: '/all-places' } },
  { key: 'account', icon: 'account-circle', title: 'myaccount', open: { route: '/profile-page' } },
  { key: 'orders', icon: 'assignment', title: 'myOrders', open: { route: '/orderssPage' } },
  { key: 'points', icon: 'card-giftcard', title: 'points', open: { route: 'PointsScreen' } },
  { key: 'settings', icon: 'settings', title: 'setting', open: { route: 'settingPage' } },
  { key: 'share', icon: 'share', title: 'share' },
  {
    key: 'contact',
    icon: 'contact-phone',
    title: 'contactus',
    open: { route: '/contact-us-screen' },
  },
  { key: 'terms', icon: 'info', title: 'tc', open: { route: '/terms-screen' } },
];
