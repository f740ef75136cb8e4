import { StyleSheet, View } from 'react-native';

import type { InviteRecordEntity } from '@/models/InviteRecordEntity';
import { InviteColours } from '@/res/InviteColours';
import { maskNickname } from '@/util/maskNickname';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

/** The day part of a "2021-06-01 12:30:00" time: the text up to its first blank. */
export function datePart(time: string | undefined): string {
  const text = time ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** One commission entry: who, how much, which day. */
export function CommissionRow({ entry }: { entry: InviteRecordEntity }) {
  return (
    <View style={styles.row} testID="commission-row">
      <View style={[styles.column, styles.who]}>
        <View style={styles.portrait}>
          <LoadImage image={entry.portrait} width={25} height={25} />
        </View>
        <MyText
          text={maskNickname(entry.nickname ?? '')}
          maxLength={4}
          fontSize="small"
          color={InviteColours.text}
          maxLines={1}
        />
      </View>
      <View style={[styles.column, styles.amount]}>
        <MyText
          text={`${entry.amount ?? ''}元`}
          fontSize="caption"
          color={InviteColours.orangeRed}
          maxLines={1}
        />
      </View>
      <View style={[styles.column, styles.date]}>
        <MyText
          text={datePart(entry.createTime)}
          fontSize="caption"
          color={InviteColours.text}
          maxLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { paddingLeft: 15 },
  // The clip sits on a wrapper: a network picture on the web ignores its own corner radius.
  portrait: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden', marginRight: 5 },
  amount: { paddingLeft: 30 },
  date: { justifyContent: 'center' },
});
