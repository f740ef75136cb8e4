/*
 * Builds the box cabinet from stacked picture parts and fills its middle with one pressable cell
 * per position. Sizes come ready-made from the layout passed in, while the box supplies the cell
 * count, the sold positions and optional artwork, each picture having a bundled fallback. A press
 * is passed up as the cell's zero-based position. Whether the box has `userData` decides both what
 * the crown shows and how low the cabinet sits.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { BoxCell } from './BoxCell';
import { CABINET_INSET, type CellLayout } from './cellLayout';

/**
 * The crown needs a fixed height because everything in it is positioned absolutely and adds no
 * height of its own.
 */
const TOP_HEIGHT = 130;
/** A cabinet without the number badges sits this much lower. */
const PLAIN_DROP = 23.5;

interface Props {
  box: BoxDetailsEntity | undefined;
  layout: CellLayout;
  /**
   * Called for sold cells as well, so the receiver has to check the position.
   */
  onCell: (position: number) => void;
}

function CabinetHead({ box }: { box: BoxDetailsEntity | undefined }) {
  if (box === undefined) return null;
  // No `userData` means a title picture; `||` rather than `??` makes an empty `titleImg` use the
  // fallback too.
  if (box.userData === undefined) {
    return (
      <View style={styles.title}>
        <LoadImage image={box.titleImg || '新手试玩/配图@2x'} width={200} height={100} fit="contain" />
      </View>
    );
  }
  // One badge per character: a `boxNo` of "A12" gives three. Characters can repeat, hence the
  // index as key.
  return (
    <View style={styles.badges} testID="oldbox-number-badges">
      {[...(box.boxNo ?? '')].map((char, index) => (
        <View key={index} style={styles.badge}>
          <MyText text={char} fontSize="body" color={Colours.brown} isBold />
        </View>
      ))}
    </View>
  );
}

/** The cabinet: a crown with the title or the box number, the cells, and its foot. */
export function BoxCabinet({ box, layout, onCell }: Props) {
  // With 9 cells and the initial frame, `cellLayout` gives a side of (260 - 20) / 3 - 25 = 55.
  // Three cells and two gaps take 185 of the 230 inside the insets, and a fourth would need 250,
  // so the row wraps after three.
  const { width, spacing, side } = layout;
  // A missing or negative count becomes 0, which leaves an empty middle part at its minimum
  // height.
  const count = Math.max(0, box?.colNum ?? 0);
  // `pickInfo` is matched against zero-based positions: a 3 in it marks the fourth cell as sold.
  const sold = box?.pickInfo ?? [];
  return (
    <View style={{ width, marginTop: box?.userData === undefined ? PLAIN_DROP : 0 }} testID="oldbox-cabinet">
      <View style={{ width, height: TOP_HEIGHT }}>
        <CabinetHead box={box} />
        <View style={styles.topFoot}>
          <LoadImage image={box?.topBcimg || '新手试玩/上部'} width={width} height={40} fit="fill" />
        </View>
      </View>
      <View style={styles.middle}>
        <LoadImage image={box?.middleBcimg || '新手试玩/中间'} fit="fill" style={styles.stretch} />
        <View style={[styles.cells, { gap: spacing }]} testID="oldbox-cells">
          {Array.from({ length: count }, (_, position) => (
            <BoxCell
              key={position}
              side={side}
              colImg={box?.colImg}
              colIcon={box?.colIcon}
              sold={sold.includes(position)}
              onPress={() => onCell(position)}
              testID={`oldbox-cell-${position}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <LoadImage image={box?.bottomBcimg || '新手试玩/下部'} fit="fill" style={styles.stretch} />
      </View>
    </View>
  );
}

/**
 * `stretch` takes the background out of the layout, so the cells alone decide how tall the middle
 * grows; being rendered first, it lies behind them.
 */
const styles = StyleSheet.create({
  stretch: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  badges: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8.5,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colours.buttonGradientStart,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topFoot: { position: 'absolute', bottom: 0, left: 0 },
  middle: { minHeight: 120, paddingHorizontal: CABINET_INSET, paddingVertical: 10, justifyContent: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bottom: { minHeight: 25 },
});
