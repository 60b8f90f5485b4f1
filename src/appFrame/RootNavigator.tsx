/*
 * Sets up the app's single native stack: the splash, the pages and the alerts and dialogs drawn
 * over them. The container binds navigationRef, through which code outside the tree moves the
 * stack, and runs the queued requests once it is ready. Pages go through ScreenFrame, which can
 * hold back their drawing for fonts, code or a session. The splash and the overlays skip that
 * frame, so an alert can appear whatever state the page beneath is in.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentProps, type ReactElement } from 'react';

import { ErrorAlert, SuccessAlert } from '../components/customized_components/StandardAlerts';
import { NotificationBar } from '../components/customized_components/NotificationBar';
import { TestInternetAlert } from '../components/customized_components/TestInternetAlert';
import { linking } from '../navigation/linking';
import { navigationRef, runPendingNavigation } from '../navigation/navigationRef';
import { NAMED_ROUTES, type RootStackParamList } from '../navigation/routes';
import { notFoundPage as NotFoundPage } from '../pages/notFoundPage';
import { SplashScreen1 } from '../pages/SplashScreen1';
import {
  NotificationDialog,
  NotificationDialog3,
  orderDetailsPage,
  PointsScreen,
  SearchDetailPage,
  settingPage,
} from './lazyScreens';
import { screenOf } from './routeTable';
import { ScreenFrame } from './ScreenFrame';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the whole stack. The param list makes an unlisted screen name
 * a compile error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A transparent modal leaves the screen beneath visible. The const assertion keeps the two strings
 * as literal types, which the screen options require.
 */
const overlay = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
} as const;

// The standard alerts close only by their own button or their form's navigation.
const fixedOverlay = { gestureEnabled: false } as const;

// The splash has no text and its code is always there: it paints without waiting.
// The layout is called as a function; the frame is a component of its own.
const framed = ({ children, route, navigation }: ComponentProps<typeof ScreenFrame>) => (
  <ScreenFrame route={route} navigation={navigation}>
    {children}
  </ScreenFrame>
);
// A dialog whose code is still loading leaves the screen beneath it as it is.
const dialog = ({ children }: { children: ReactElement }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/**
 * Names must be unique across both groups, because the navigator throws on a duplicate. A route
 * added to NAMED_ROUTES therefore must not be listed by hand as well.
 */
export function RootNavigator({ theme }: { theme: Theme }) {
  // A screen's own options win over its group's, and those over the navigator's: ErrorAlert ends
  // up with no header, a transparent modal, a fade and no gesture.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onReady={runPendingNavigation}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen1} options={{ animation: 'none' }} />
        <Stack.Group screenLayout={framed}>
          {NAMED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} />
          ))}
          <Stack.Screen name="NotFound" component={NotFoundPage} />
          <Stack.Screen name="PointsScreen" component={PointsScreen} />
          <Stack.Screen name="settingPage" component={settingPage} />
          <Stack.Screen name="/orderDetailsPage" component={orderDetailsPage} />
          <Stack.Screen name="SearchDetailPage" component={SearchDetailPage} />
        </Stack.Group>
        <Stack.Group screenOptions={overlay}>
          <Stack.Screen name="ErrorAlert" component={ErrorAlert} options={fixedOverlay} />
          <Stack.Screen name="SuccessAlert" component={SuccessAlert} options={fixedOverlay} />
          <Stack.Screen name="NotificationBar" component={NotificationBar} />
          <Stack.Screen name="TestInternetAlert" component={TestInternetAlert} />
          <Stack.Screen name="NotificationDialog" component={NotificationDialog} layout={dialog} />
          <Stack.Screen
            name="NotificationDialog3"
            component={NotificationDialog3}
            layout={dialog}
          />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
