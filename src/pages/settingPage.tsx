/*
 * Shows two settings rows: one opens the language dialog, the other leads to the password page.
 * The dialog edits a local code, and nothing is stored until Save passes that code to
 * saveLanguage, together with the means to close the dialog and redraw this page.
 */
import MaterialIcons from '../components/icons/MaterialIcons';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../locale/LocalizationScope';
import { pushRoute } from '../navigation/navigationRef';
import { helper } from '../services/helper';
import { colors } from '../themes/color';
import { useBackToClose } from '../util/useBackToClose';
import { useOneRunAtATime } from '../util/useOneRunAtATime';
import { BackBar } from './account/BackBar';
import { langSelector as LangSelector } from './settings/langSelector';
import { saveLanguage } from './settings/languageSave';

// The language choice and the way to change the password.
function SettingPage() {
  const texts = useAppLocalizations();
  // The code under choice: empty until the stored one is read.
  const [code, setCode] = useState('');
  // The count itself is not used; raising it gives React a new state value and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The flag ties the back handling to the dialog's being open.
  useBackToClose(() => setDialogOpen(false), dialogOpen);
  // One Save at a time: another tap during the bar would store and switch again.
  const oneSave = useOneRunAtATime();

  // Runs once, on mount. An empty or missing stored value selects 'en', while a failed read is
  // swallowed and leaves the code empty.
  useEffect(() => {
    helper.getlang().then(
      (stored) => setCode(stored || 'en'),
      () => undefined,
    );
  }, []);

  // Built on each render, so the titles follow the current texts. The key also forms the test id,
  // as in 'settings.language'.
  const rows = [
    { key: 'language', title: texts.changeLanguague, onPress: () => setDialogOpen(true) },
    {
      key: 'password',
      title: texts.resetpassword,
      onPress: () => pushRoute('/resetpasswordPage-page'),
    },
  ];

  // The inner Pressable has no handler on purpose of layout: it takes touches inside the dialog,
  // which would otherwise reach the scrim and close it. Closing without Save does not reset the
  // code, so the dialog reopens showing the last one picked.
  return (
    <View testID="settings" style={styles.page}>
      <BackBar title={texts.setting} />
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`settings.${row.key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={row.onPress}
        >
          <Text style={styles.rowText}>{row.title}</Text>
          <MaterialIcons name="arrow-forward-ios" size={18} color={colors.text} />
        </Pressable>
      ))}
      {/* Drawn in the screen, not as a modal window, so the bars show above it. */}
      {dialogOpen ? (
        <Pressable testID="lang.outside" style={styles.scrim} onPress={() => setDialogOpen(false)}>
          <Pressable testID="lang.dialog" style={styles.dialog}>
            <Text style={styles.bar}>{texts.selectLanguage}</Text>
            <LangSelector text1="عربي" text2="english" value={code} onchange={setCode} />
            <Pressable
              testID="lang.save"
              accessibilityRole="button"
              onPress={() =>
                void oneSave(() =>
                  saveLanguage(code, { closeDialog: () => setDialogOpen(false), redraw, texts }),
                )
              }
            >
              <Text style={styles.bar}>{texts.save}</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `scrim` fills the page and centres the dialog vertically; its padding of 32 leaves a strip on
 * each side where a tap closes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 8,
  },
  rowText: { color: colors.text, fontSize: 16 },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { backgroundColor: colors.surface },
  bar: {
    backgroundColor: colors.primary,
    color: colors.text,
    textAlign: 'center',
    padding: 12,
    fontSize: 16,
  },
});

export { SettingPage as settingPage };
