import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const background = require('../../../assets/images/background.png');

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

// The app's background picture stretched over the whole of its view, under the content.
export function BackgroundPicture({ style, testID, children }: Props) {
  return (
    <ImageBackground
      testID={testID}
      source={background}
      style={style}
      imageStyle={styles.picture}
      resizeMode="stretch"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Without a size of its own the picture keeps its natural size on the web.
  picture: { width: '100%', height: '100%' },
});
