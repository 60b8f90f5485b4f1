/*
 * Passes its props on to PrimaryBoxButton, with a style that stretches across the parent and a box
 * of 50 by 33.
 */
import { StyleSheet } from 'react-native';

import { PrimaryBoxButton } from './PrimaryBoxButton';

type Props = { loading?: boolean; onpress?: () => void; text: string };

// The send button of the contact form.
function SendButton(props: Props) {
  return <PrimaryBoxButton {...props} style={styles.button} boxStyle={styles.box} />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 20 },
  box: { width: 50, height: 33 },
});

export { SendButton as button10 };
