import { StyleSheet, View } from 'react-native';

import type { BoxEntity } from '@/models/BoxEntity';
import { BoxCard } from '@/widgets/box/BoxCard';

interface Props {
  box: BoxEntity;
  /** 0 left, 1 right. */
  column: number;
  /** Space at the grid's outer edges. */
  inset: number;
  /** Space between the columns and between the rows. */
  gap: number;
  pictureWidth: number;
  pictureHeight: number;
  background: string;
  showJoiners: boolean;
  onPress: (box: BoxEntity) => void;
}

/** A card in its column of a two-column grid, spaced as the grid asks. */
export function BoxGridCell({ column, inset, gap, ...card }: Props) {
  return (
    <View
      style={[
        styles.cell,
        { paddingBottom: gap },
        column === 0
          ? { paddingLeft: inset, paddingRight: gap / 2 }
          : { paddingLeft: gap / 2, paddingRight: inset },
      ]}
    >
      <BoxCard {...card} />
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1 } });
