/*
 * Draws a square network image inside a view that cuts it to a circle; a null address is passed on
 * as empty text.
 */
import { StyleSheet, View } from 'react-native';

import {
  backgroundAsset,
  customNetworkImage as NetworkImage,
} from '../../components/customized_components/customNetworkImage';

/**
 * Side of the square and diameter of the circle.
 */
const SIZE = 90;

/** The place's picture in a circle, for the order dialogs. */
export function RoundPicture({ url }: { url: string | null }) {
  return (
    <View style={styles.circle}>
      <NetworkImage url={url ?? ''} width={SIZE} height={SIZE} placeholder={backgroundAsset} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
