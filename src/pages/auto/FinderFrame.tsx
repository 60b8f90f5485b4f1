import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/buttons/BackButton';
import { BackgroundPicture } from '../../components/customized_components/BackgroundPicture';
import { colors } from '../../themes/color';

type Props = {
  // A text, or a control such as the app-bar title with the logo.
  title: ReactNode;
  onBack: () => void;
  action?: ReactNode;
  children: ReactNode;
};

// The frame of every finder screen: the background picture under a see-through
// page with its title bar.
export function FinderFrame({ title, onBack, action, children }: Props) {
  return (
    <BackgroundPicture style={styles.page}>
      <View style={styles.bar}>
        <BackButton onPress={onBack} square />
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text role="heading" style={styles.titleText} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {action}
      </View>
      <View style={styles.body}>{children}</View>
    </BackgroundPicture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingEnd: 8 },
  title: { flex: 1, flexDirection: 'row' },
  titleText: { color: colors.text, fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
});
