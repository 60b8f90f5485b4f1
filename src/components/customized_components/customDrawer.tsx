/*
 * Shows the account header, the menu entries and the log-out line. On mounting it starts two
 * independent requests: one fills the header, the other only stores the code that sharing needs
 * later. An entry either closes the drawer and opens a route, or shares the app and leaves the
 * drawer open. Log-out swaps its line for an indicator, which goes away again only if the server
 * could not be reached.
 */
import { log } from '../../log/logger';
import MaterialIcons from '../icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTextDirection } from '../../locale/DirectionScope';
import { inViewDirection } from '../../locale/inViewDirection';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { readDecimal } from '../../models/decimal';
import type { Info } from '../../models/profile';
import { pushRoute } from '../../navigation/navigationRef';
import type { PickedImage } from '../../platform/imagePicker/imagePicker';
import { accountRequests } from '../../services/accountRequests';
import { logout } from '../../services/logout';
import { shareApp } from '../../services/shareApp';
import { failureNote } from '../../services/signIn';
import { colors } from '../../themes/color';
import { useIsMounted } from '../../util/useIsMounted';
import { useLanguage } from '../../util/useLanguage';
import { useOneRunAtATime } from '../../util/useOneRunAtATime';
import { avatar2 as Avatar2 } from './avatar2';
import { customIndicator as CustomIndicator } from './customIndicator';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { StarRating } from './StarRating';

type Props = { onClose: () => void };

/**
 * An empty imageUrl means that there is no photo; info is absent until the account has been read,
 * and stays so if that fails.
 */
type Header = { loading: boolean; name: string; imageUrl: string; info?: Info };

// The app's main menu: who is signed in, the main screens, Share App and log-out.
// Made anew at each opening, so both loads run again.
function CustomDrawer({ onClose }: Props) {
  const texts = useAppLocalizations();
  const language = useLanguage();
  const direction = useTextDirection();
  const [header, setHeader] = useState<Header>({ loading: false, name: 'corvana', imageUrl: '' });
  const [imageFile, setImageFile] = useState<PickedImage | null>(null);
  const [logoutLoading, setLogoutLoading] = useState(false);
  // A ref, because nothing on screen depends on the code; storing it causes no render.
  const refCode = useRef<string | null>(null);
  const isMounted = useIsMounted();
  const oneLogout = useOneRunAtATime();

  // The two loads don't wait for each other, and each catches its own failure, so a failed one
  // neither stops the other nor leaves a rejected promise behind.
  useEffect(() => {
    const getData = async () => {
      try {
        // Until this answer arrives, and for good if it fails, the code stays null, and sharing is
        // then called with null.
        refCode.current = (await accountRequests.points()).refCode;
      } catch (error) {
        log.debug('drawer: points not read', failureNote(error));
      }
    };
    const getuserinfo = async () => {
      // Only the flag changes, so the name already shown stays beside the indicator during the
      // request.
      setHeader((h) => ({ ...h, loading: true }));
      try {
        const info = (await accountRequests.getInfo()).info;
        // The drawer may have been closed during the request; its state is then left alone.
        if (isMounted()) {
          // Name, photo and loading flag change in one step, so the avatar comes back with the
          // address already in place. A missing name or image becomes an empty text.
          setHeader({ loading: false, name: info.name ?? '', imageUrl: info.image ?? '', info });
        }
        log.debug('drawer: account read');
      } catch (error) {
        log.debug('dd', failureNote(error));
      }
      // Needed for the failure path: it ends the loading and keeps the previous name. After a
      // success it changes nothing visible.
      if (isMounted()) setHeader((h) => ({ ...h, loading: false }));
    };
    void getData();
    void getuserinfo();
  }, [isMounted]);

  // An entry without a route in open is the sharing one; it returns early, so the drawer stays
  // open behind it.
  const open = (entry: DrawerEntry) => {
    if (!entry.open) {
      void shareApp(refCode.current, texts);
      return;
    }
    onClose();
    // The cast switches off the check that the parameters fit the route, so each pair in
    // drawerEntries has to be right by itself.
    pushRoute(entry.open.route, entry.open.params as never);
  };

  // The indicator replaces the button only with the next render; the guard around the run covers a
  // second tap before that.
  const startLogout = () =>
    oneLogout(async () => {
      setLogoutLoading(true);
      const outcome = await logout(texts, language);
      // Without an answer the customer may try again; a refusal keeps the indicator.
      if (outcome === 'unreachable' && isMounted()) setLogoutLoading(false);
    });

  const hasImage = header.imageUrl !== '';
  // Without a rate the stars get null through readDecimal and the text shows empty brackets; with
  // 4.5 it reads (4.5) after some spaces.
  const rate = header.info?.rate ?? null;
  // While the header loads, the photo's place stays empty and an indicator stands where the stars
  // will be. The name is drawn in both states.
  return (
    <ScrollView testID="drawer" style={styles.drawer} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.photo}>
          {header.loading ? null : (
            <Avatar2
              onPicked={setImageFile}
              image={imageFile}
              imageUrl={header.imageUrl}
              hasImage={hasImage}
            />
          )}
        </View>
        <View style={styles.who}>
          <Text testID="drawer.name" style={styles.name}>
            {header.name}
          </Text>
          {header.loading ? (
            <View style={styles.indicator}>
              <CustomIndicator />
            </View>
          ) : (
            <View style={styles.rating}>
              <StarRating rating={readDecimal(rate)} />
              <Text testID="drawer.rate" style={styles.rateText}>
                {inViewDirection(`   (${rate ?? ''})`, direction)}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      {drawerEntries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`drawer.${entry.key}`}
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => open(entry)}
        >
          <MaterialIcons name={entry.icon} size={24} color={colors.text} />
          <Text style={styles.entryText}>{texts[entry.title]}</Text>
        </Pressable>
      ))}
      <View style={styles.divider} />
      {logoutLoading ? (
        <View style={styles.entry} testID="drawer.logout.busy">
          <CustomIndicator />
        </View>
      ) : (
        <Pressable
          testID="drawer.logout"
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => void startLogout()}
        >
          <MaterialIcons name="exit-to-app" size={24} color={colors.text} />
          <Text style={styles.entryText}>{texts.logout}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The photo box is 106 square, the avatar's own outer size of 90 + 16, so the header keeps its
 * height while the avatar is absent. The 48 minimum keeps the menu lines equally tall, also when
 * the log-out line shows its indicator.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.black },
  content: { paddingVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  photo: { width: 106, height: 106 },
  who: { flex: 1 },
  name: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  indicator: { height: 40, alignItems: 'flex-start' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rateText: { color: colors.text, fontSize: 14 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  entryText: { color: colors.text, fontSize: 16 },
});

/**
 * The lower-case name has to be capitalised on import, as JSX would otherwise look for a built-in
 * element.
 */
export { CustomDrawer as customDrawer };
