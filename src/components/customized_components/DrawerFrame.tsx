import MaterialIcons from '../icons/MaterialIcons';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations, useTextDirection } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';
import { AppBarTitle } from './AppBarTitle';
// Only screens that load on demand carry the drawer, so it comes in their chunk.
import { customDrawer as CustomDrawer } from './customDrawer';

const DrawerContext = createContext<(() => void) | null>(null);

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 250;

// Gives a screen the side drawer: it slides in over the screen from the start
// edge and is built anew at each opening. The screen opens it with MenuButton.
export function DrawerFrame({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(304, width * 0.85);
  const close = () => setOpen(false);
  useBackToClose(close, open);

  return (
    <DrawerContext.Provider value={() => setOpen(true)}>
      <View style={styles.frame}>
        {children}
        {open ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="drawer.scrim"
              accessibilityRole="button"
              style={styles.scrim}
              onPress={close}
            />
            <SlideIn width={panelWidth}>
              <CustomDrawer onClose={close} />
            </SlideIn>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

function SlideIn({ width, children }: { width: number; children: ReactNode }) {
  const rtl = useTextDirection() === 'rtl';
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset]);
  const translateX = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rtl ? width : -width],
  });
  return (
    <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

// The title bar's leading button of a screen with the drawer.
export function MenuButton() {
  const openDrawer = useContext(DrawerContext);
  const texts = useAppLocalizations();
  if (!openDrawer) return null;
  return (
    <Pressable
      testID="drawer.open"
      accessibilityRole="button"
      accessibilityLabel={texts.homeDrawer}
      hitSlop={8}
      style={styles.menu}
      onPress={openDrawer}
    >
      <MaterialIcons name="menu" size={26} color={colors.text} />
    </Pressable>
  );
}

// A page with the drawer and a title bar showing only the logo.
export function DrawerPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <DrawerFrame>
      <View testID={testID} style={styles.page}>
        <View style={styles.appBar}>
          <MenuButton />
          <AppBarTitle text="" />
        </View>
        {children}
      </View>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    gap: 16,
    backgroundColor: colors.surface,
  },
  menu: { padding: 4 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
