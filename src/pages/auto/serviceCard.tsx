import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../themes/color';
import { useScreen } from '../../util/responseiveScreen';

type Props = {
  id: number;
  imagenetwork: ReactNode;
  ontap: (id: number) => void;
  serviceName: string;
};

// A category of the finder: its picture with its name over it.
function ServiceCard({ id, imagenetwork, ontap, serviceName }: Props) {
  const side = useScreen().getWidthPx(175);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={serviceName}
      testID={`finder.category.${id}`}
      onPress={() => ontap(id)}
      style={[styles.box, { width: side, height: side }]}
    >
      <View style={styles.frame}>{imagenetwork}</View>
      <Text style={styles.name}>{serviceName}</Text>
    </Pressable>
  );
}

// The boxes tile the row, two to a 361-wide design; the framed pictures keep a gap
// inside them.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    top: 4,
    end: 4,
    bottom: 4,
    start: 4,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.outline,
  },
  name: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

const MemoServiceCard = memo(ServiceCard);

export { MemoServiceCard as serviceCard };
