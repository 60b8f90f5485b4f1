/*
 * Wraps PrimaryBoxButton with fixed sizes: the props pass through unchanged, while the button
 * stretches across its parent with a minimum height of 50.
 */
import { StyleSheet } from 'react-native';

import { PrimaryBoxButton } from './PrimaryBoxButton';

type Props = { onpress?: () => void; text: string; loading?: boolean };

// The full-width submit button of the account forms.
function SubmitButton(props: Props) {
  return <PrimaryBoxButton {...props} style={styles.button} boxStyle={styles.box} />;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 50 },
  box: { width: '100%', height: 50 },
});

export { SubmitButton as button };
