/*
 * Opens the logged-in customer's home: it reads the account and three showcase lists, then shows
 * them in two tabs. One mount effect starts all requests side by side, and each merges its part
 * into a single HomeState through update. Two answers lead away from here: an account without a
 * mobile number goes to /profile-page, and a 500 on the offers goes to /beforelogin. The tab
 * controller is shared by the tab bar and the pager, so a tap and a swipe move the same index.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { button8 as Button8 } from '../components/buttons/button8';
import { StartButton } from '../components/buttons/StartButton';
import { customIndicator as CustomIndicator } from '../components/customized_components/customIndicator';
import { DrawerFrame, MenuButton } from '../components/customized_components/DrawerFrame';
import { Pager } from '../components/customized_components/pager';
import { tabbar2 as Tabbar2, type IconTab } from '../components/customized_components/tabbar2';
import { useTabController } from '../components/customized_components/tabController';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { log } from '../log/logger';
import type { Info, Profile } from '../models/profile';
import type { ScreenProps } from '../navigation/routes';
import { location } from '../platform/location';
import { pushClient } from '../platform/push/push';
import { connectionCheck as probeConnection } from '../provider/connectionCheck';
import { useOrderActions } from '../provider/SharedState';
import { helper } from '../services/helper';
import { buildPushHandlers } from '../services/pushHandlers';
import { colors, palette } from '../themes/color';
import { useScreen } from '../util/responseiveScreen';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { useIsMounted } from '../util/useIsMounted';
import type { HomeItem } from './home/homeItems';
import { homeProviders as HomeProviders } from './home/homeProviders';
import {
  homeRequests,
  isServerFailure,
  lacksMobile,
  rewardFirstVisit,
  type HomeList,
} from './home/homeRequests';

/**
 * The three lists of one kind come from one answer and are written in one patch, so the home and
 * salon lists always match the full one.
 */
type HomeState = {
  topRated: HomeItem[];
  topRatedHome: HomeItem[];
  topRatedSalon: HomeItem[];
  packages: HomeItem[];
  packagesHome: HomeItem[];
  packagesSalon: HomeItem[];
  offers: HomeItem[];
  offersHome: HomeItem[];
  offersSalon: HomeItem[];
  loading: boolean;
  profile?: Profile;
  info?: Info;
  /**
   * Undefined until the account has been read; null afterwards means that the account has no
   * number.
   */
  mobile?: string | null;
};

const initialState: HomeState = {
  topRated: [],
  topRatedHome: [],
  topRatedSalon: [],
  packages: [],
  packagesHome: [],
  packagesSalon: [],
  offers: [],
  offersHome: [],
  offersSalon: [],
  loading: false,
};

// The first screen of a logged-in customer: the ways into the catalogue and the
// showcase of places, packages and offers, At Home and At Salon.
// The two white pills of the app bar.
function AppBarButton({ text, onpress }: { text: string; onpress: () => void }) {
  return (
    <Button8
      color={palette.white}
      textcolor={palette.primary}
      height={30}
      width={64}
      fontsize={12}
      text={text}
      onpress={onpress}
    />
  );
}

function HomePage({ navigation }: ScreenProps<'/home'>) {
  const texts = useAppLocalizations();
  const screen = useScreen();
  // Home shows nothing of the cart: it stays still under the screens that fill it.
  const orderProv = useOrderActions();
  // The 2 must equal the number of entries in tabs and of pages in the pager below.
  const tabController = useTabController(2);
  const [state, setState] = useState<HomeState>(initialState);
  const isMounted = useIsMounted();
  const messaging = pushClient;

  // The updater form is needed because several requests finish in an unknown order. Spreading the
  // state captured at mount would let a later answer put the earlier lists back to empty.
  const update = (patch: Partial<HomeState>) => setState((s) => ({ ...s, ...patch }));

  useEffect(() => {
    const connectionCheck = () => probeConnection('/home');

    // Reads the account, settles the first-visit reward, then stores the result. One catch covers
    // all three steps, so if the reward flag cannot be read or written, the profile is not stored
    // either.
    const getuserinfo = async () => {
      update({ loading: true });
      try {
        const profile = await homeRequests.getInfo();
        const info = profile.info;
        // Waits only for the flag in the preference store; the points request itself runs on
        // unobserved.
        await rewardFirstVisit();
        const mobile = info.mobile;
        update({ profile, info, mobile });
        // replace takes home off the stack, so going back from the profile page does not return
        // here. The mount check matters because the offers failure may already have replaced this
        // screen during the awaits.
        if (lacksMobile(mobile) && isMounted()) navigation.replace('/profile-page');
        log.debug('home: account read');
      } catch (error) {
        log.debug('home: account not read', error instanceof Error ? error.message : error);
      }
      update({ loading: false });
    };

    // Common course of the three list requests: request gets the list, store maps it to the state
    // fields it fills, and onFailure reacts to an error. Errors end here, so a failed list leaves
    // its fields as they were and does not disturb the other requests.
    const load = async (
      name: string,
      request: () => Promise<HomeList>,
      store: (list: HomeList) => Partial<HomeState>,
      onFailure?: (error: unknown) => void,
    ) => {
      update({ loading: true });
      try {
        const list = await request();
        // The answer may arrive after the customer has left, and then it is dropped.
        if (isMounted()) update(store(list));
        log.debug(`home: ${name} read`, list.all.length);
      } catch (error) {
        log.debug(`home: ${name} failed`, error instanceof Error ? error.message : error);
        onFailure?.(error);
      }
      update({ loading: false });
    };

    // Also fixes which fields belong to this request; store must name all three, or the one left
    // out keeps its old list.
    const listHomeTopRated = () =>
      load('top rated', homeRequests.listHomeTopRated, (l) => ({
        topRated: l.all,
        topRatedHome: l.home,
        topRatedSalon: l.salon,
      }));
    const listPackages = () =>
      load('packages', homeRequests.listPackages, (l) => ({
        packages: l.all,
        packagesHome: l.home,
        packagesSalon: l.salon,
      }));
    const getOffers = () =>
      load(
        'offers',
        homeRequests.getOffers,
        (l) => ({ offers: l.all, offersHome: l.home, offersSalon: l.salon }),
        (error) => {
          // Other failures, such as a 401, a 503 or a lost connection, are only logged and the
          // customer stays on home.
          if (!isServerFailure(error)) return;
          // The timer lets load finish its last state update before the screen is replaced. The
          // mount check runs inside it, as the account request may have moved on to /profile-page
          // in the meantime.
          setTimeout(() => {
            if (isMounted()) navigation.replace('/beforelogin');
          }, 1);
        },
      );

    // Asks for the location service only when it is off. A refusal or an error is just logged,
    // because nothing on this screen waits for the outcome.
    const checklocation = async () => {
      try {
        const on = await location.isServiceEnabled();
        log.debug('home: location service on', on);
        if (!on) log.debug('home: location service turned on', await location.requestServiceOn());
      } catch (error) {
        log.debug('home: location check failed', error instanceof Error ? error.message : error);
      }
    };

    void connectionCheck();
    // An empty or absent token is not passed to the helper. The catch covers getToken and
    // setPushToken alike, so home opens without push when either fails.
    messaging
      .getToken()
      .then((token) => (token ? helper.setPushToken(token) : false))
      .catch(() => log.debug('home: no push token'));
    // Started without await, so a slow or failing request does not hold up the next one; each of
    // these functions catches its own errors.
    void getuserinfo();
    void listHomeTopRated();
    void listPackages();
    void getOffers();
    void checklocation();
    // The opening runs once per home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept out of the mount effect so that the first frame does not wait for the push set-up or the
  // change to the order state.
  useAfterFirstFrame(() => {
    messaging.configure(buildPushHandlers({ ignoreHome: true }));
    orderProv.nullpromoCode();
  });

  // The order is tied to the pages array below: index 0 is At Home and index 1 At Salon.
  // Reordering one without the other would put lists under the wrong tab.
  const tabs: IconTab[] = [
    { name: texts.home, icon: 'home' },
    { name: texts.salons, icon: 'brush' },
  ];

  // While loading is set the indicator takes the pager's place, which unmounts both tabs. The
  // chosen tab survives because its index lives in tabController, outside the pager, and is handed
  // back when the pager returns.
  return (
    <DrawerFrame>
      <View style={styles.page}>
        <View style={styles.appBar}>
          <MenuButton />
          <View style={styles.appBarGap} />
          <AppBarButton text={texts.book} onpress={() => navigation.push('/auto')} />
          <AppBarButton text={texts.explore} onpress={() => navigation.push('/all-places')} />
          <Pressable
            testID="home.search"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.search}
            onPress={() => navigation.push('/search')}
          >
            <MaterialIcons name="search" size={26} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{texts.booklbl}</Text>
          <StartButton
            text={texts.start}
            width={screen.getWidthPx(90)}
            onpress={() => navigation.push('/auto')}
          />
        </View>
        <View style={styles.tabBar}>
          {/* The controller redraws this screen on every selection. */}
          <Tabbar2 tabs={tabs} tabCtrl={tabController} onchange={() => undefined} />
        </View>
        {state.loading ? (
          <CustomIndicator />
        ) : (
          <Pager
            testID="home.pages"
            style={styles.tabPages}
            index={tabController.index}
            onIndexChange={(index) => tabController.animateTo(index)}
            pages={[
              <HomeProviders
                key="home"
                topRatedPlaces={state.topRatedHome}
                packagessalons={state.packagesHome}
                offers={state.offersHome}
              />,
              <HomeProviders
                key="salon"
                topRatedPlaces={state.topRatedSalon}
                packagessalons={state.packagesSalon}
                offers={state.offersSalon}
              />,
            ]}
          />
        )}
      </View>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    height: 56,
    paddingHorizontal: 8,
  },
  appBarGap: { flex: 1 },
  search: { padding: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { color: colors.text, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  tabBar: { alignItems: 'center', marginVertical: 10 },
  tabPages: { flex: 1 },
});

export { HomePage as homePage };
