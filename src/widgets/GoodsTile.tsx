import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  img: string | undefined;
  name: string | undefined;
  side: number;
  /** The frame's border and background; transparent when not given. */
  frameColor?: string;
  /** The text of the badge at the lower left ("X3", "价值59元"); none when not given. */
  badge?: string;
  nameColor?: string;
  testID?: string;
}

/** A goods picture as a square in its frame, a badge at its lower left, and its name under it. */
export function GoodsTile({
  img,
  name,
  side,
  frameColor,
  badge,
  nameColor = Colours.textDark,
  testID,
}: Props) {
  const frame = frameColor ?? Colours.transparent;
  return (
    <View style={{ width: side }} testID={testID}>
      <View style={[styles.frame, { width: side, height: side, borderColor: frame, backgroundColor: frame }]}>
        <LoadImage image={img} width={side - 4} height={side - 4} fit="cover" style={styles.picture} />
        {badge === undefined ? null : (
          <View style={styles.badge}>
            <MyText text={badge} fontSize="tiny" color={Colours.white} maxLines={1} />
          </View>
        )}
      </View>
      {/* A goods item without a name shows "null", as the server's other clients do. */}
      <MyText
        text={name ?? 'null'}
        fontSize="caption"
        color={nameColor}
        maxLines={1}
        textAlign="center"
        style={styles.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 6 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    backgroundColor: '#00000080',
  },
  name: { marginTop: 6 },
});
