/*
 * Shows the log-in form under the logo and starts the work that goes with opening the screen. One
 * controller runs from 0 to 1, and both FadeTransition boxes derive their offset and opacity from
 * it, so they move in step. The connection check, the promo-code call and the push handlers wait
 * for the first frame. The push token may arrive later than the form; it is passed down as a prop,
 * so its arrival renders the form again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { loginForm as LoginForm } from '../forms/loginForm';
import { pushClient } from '../platform/push/push';
import { useOrderActions } from '../provider/SharedState';
import { buildPushHandlers } from '../services/pushHandlers';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { AccountPage } from './login/AccountPage';
import { usePushToken } from './login/usePushToken';

const logo = require('../../assets/images/logo.png');

// The curves sit on the interpolations, which the native driver cannot run.
const useNativeDriver = false;
/**
 * The controller itself runs linearly, so these two curves alone shape the slide and the fade.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

// A slide in fractions of the moved box's own height.
type Slide = { from: number };

function init_animation() {
  return {
    controller: new Animated.Value(0),
    logoSlide: { from: -1.5 },
    formSlide: { from: 1.5 },
  };
}

// Moves the child by the slide and fades it in, both on the one controller.
function FadeTransition({
  controller,
  slide,
  children,
}: {
  controller: Animated.Value;
  slide: Slide;
  children: ReactNode;
}) {
  // The height is known only after the first layout. Until then the offset is 0, but the opacity
  // starts at 0 as well, so the child is not seen in its final place.
  const [boxHeight, setBoxHeight] = useState(0);
  // With a box 200 high, the logo starts at -1.5 * 200 = -300, above its place, and the form at
  // 300, below it. At 1 the offset is 0 whatever the height.
  const translateY = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [slide.from * boxHeight, 0],
    easing: fastOutSlowIn,
  });
  const opacity = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: easeOut,
  });
  return (
    <Animated.View
      onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      style={{ opacity, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}

// The log-in screen: the logo slides down, the form slides up.
function LoginPage() {
  const orderProv = useOrderActions();
  // Follows the window, so after a rotation the logo is again a third of the width and the gap an
  // eighth of the height.
  const { width, height } = useWindowDimensions();
  const [animation] = useState(init_animation);
  const pushToken = usePushToken();
  // Keeps a repeated run of the effect, as in React's Strict Mode, from starting the entrance
  // again.
  const started = useRef(false);

  useAfterFirstFrame(() => {
    // Not awaited: the next call does not depend on the result of the check.
    void orderProv.connectionCheck('/login');
    orderProv.nullpromoCode();
  });
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      Animated.timing(animation.controller, {
        toValue: 1,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    }
  }, [animation]);
  // The latest installation is in force, so these stay after the screen has gone.
  useAfterFirstFrame(() => pushClient.configure(buildPushHandlers()));

  return (
    <AccountPage testID="login">
      <View style={styles.column}>
        <FadeTransition controller={animation.controller} slide={animation.logoSlide}>
          <Image
            source={logo}
            accessibilityLabel="logo"
            style={[styles.logo, { width: width / 3, height: width / 3 }]}
            resizeMode="contain"
          />
        </FadeTransition>
        <View style={{ height: height / 8 }} />
        <FadeTransition controller={animation.controller} slide={animation.formSlide}>
          <LoginForm pushToken={pushToken} />
        </FadeTransition>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 30 },
  logo: { alignSelf: 'center' },
});

/**
 * JSX reads a lower-case tag as a host element, so importers have to rename this to a capitalised
 * name.
 */
export { LoginPage as loginPage };
