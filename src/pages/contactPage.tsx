/*
 * Draws the contact form under a heading band inside the drawer frame, and starts a connection
 * check for this route once the page has been drawn.
 */
import { StyleSheet, View } from 'react-native';

import { DrawerPage } from '../components/customized_components/DrawerFrame';
import { contactForm as ContactForm } from '../forms/contactForm';
import { useAppLocalizations } from '../locale/LocalizationScope';
import { connectionCheck } from '../provider/connectionCheck';
import { colors } from '../themes/color';
import { useAfterFirstFrame } from '../util/useAfterFirstFrame';
import { HeadingBand } from './account/HeadingBand';

function ContactPage() {
  const texts = useAppLocalizations();
  // `void` drops the promise, so nothing here waits for the check.
  useAfterFirstFrame(() => void connectionCheck('/contact-us-screen'));
  return (
    <DrawerPage testID="contact">
      <HeadingBand text={texts.contactus} />
      <View style={styles.panel}>
        <ContactForm />
      </View>
    </DrawerPage>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.primary } });

/**
 * Needs a capitalised alias where it is used as a JSX tag.
 */
export { ContactPage as contactPage };
