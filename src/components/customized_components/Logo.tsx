import { Image, StyleSheet } from 'react-native';

type Props = { url: string };

// A small square network picture with rounded corners.
export function Logo({ url }: Props) {
  return <Image source={{ uri: url }} style={styles.logo} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  logo: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden' },
});
