/*
 * Shows two lists in one card behind a pair of tabs: the goods a box contains and the records of
 * who bought from it. The parent passes in both lists, and the only state kept here is the chosen
 * tab, so switching sends no request. Small row components turn each entry into text and fill
 * missing fields with blanks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import type { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import { Colours } from '@/res/Colours';
import { PageColours } from '@/res/PageColours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

/**
 * `as const` keeps each `value` as the literal 1 or 2. Without it the type would widen to
 * `number`, and `setTab` would no longer accept it.
 */
const TABS = [
  { value: 1, label: '所含商品' },
  { value: 2, label: '购买记录' },
] as const;

/**
 * The two marks are independent: `isRare` 1 adds "稀有" beside the name and `type` 2 adds "自动兑换"
 * beside the price, so a row may carry both, one or neither. `ResultRow` reads `type` 2 the same
 * way.
 */
function GoodsRow({ goods }: { goods: BoxDetailsBoxGood }) {
  return (
    <View style={styles.row} testID="oldbox-goods-row">
      <LoadImage image={goods.img} width={60} height={60} style={styles.goodsImg} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <MyText text={goods.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
          {goods.isRare === 1 ? (
            <View style={styles.rare}>
              <MyText text="稀有" fontSize="micro" color={Colours.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.nameLine}>
          <MyText text={`价值：${goods.price ?? ''}元`} fontSize="small" color={Colours.textGrey} />
          {goods.type === 2 ? <MyText text="自动兑换" fontSize="small" color={Colours.primary} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A price of 30 with a profit of 10 reads "价值30元(节省10元)". The amounts are printed as they arrive,
 * with no calculation here. An empty portrait also gets the default avatar.
 */
function RecordRow({ record }: { record: BoxDetailsBoxRecord }) {
  return (
    <View style={styles.row} testID="oldbox-record-row">
      <LoadImage image={record.portrait || '默认头像'} width={40} height={40} style={styles.avatar} />
      <View style={styles.lines}>
        <MyText
          text={`获得 ${record.goodsName ?? ''}`}
          fontSize="body"
          color={Colours.textDark}
          maxLines={1}
        />
        <MyText
          text={`价值${record.price ?? ''}元(节省${record.profit ?? ''}元)`}
          fontSize="small"
          color={Colours.textGrey}
        />
      </View>
      <MyText text={record.createTime ?? ''} fontSize="tiny" color={Colours.textGrey} />
    </View>
  );
}

/**
 * Both lists are required, so a parent still loading has to pass empty arrays; the records tab
 * then already shows its "no records" notice.
 */
interface Props {
  goods: readonly BoxDetailsBoxGood[];
  records: readonly BoxDetailsBoxRecord[];
}

/** What the box holds and who bought what, one list at a time. */
export function GoodsRecordCard({ goods, records }: Props) {
  // Starts on the goods tab, and returns to it whenever the card is mounted anew.
  const [tab, setTab] = useState<1 | 2>(1);
  // Only the chosen list is mounted. Empty records get a placeholder, while empty goods leave
  // nothing below the tabs. Index keys are enough because the rows hold no state of their own.
  return (
    <View style={styles.card} testID="oldbox-goods-records">
      <View style={styles.tabs}>
        {TABS.map(({ value, label }) => (
          <Pressable
            key={value}
            onPress={() => setTab(value)}
            style={[styles.tab, tab === value ? styles.tabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            testID={`oldbox-tab-${value}`}
          >
            <MyText text={label} fontSize="subtitle" color={Colours.textDark} isBold={tab === value} />
          </Pressable>
        ))}
      </View>
      {tab === 1 ? (
        goods.map((item, index) => <GoodsRow key={index} goods={item} />)
      ) : records.length === 0 ? (
        <View style={styles.empty}>
          <SimpleEmptyDataWidget image="盒柜-空" text="暂时没有购买记录~" testID="oldbox-no-records" />
        </View>
      ) : (
        records.map((record, index) => <RecordRow key={index} record={record} />)
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square tab backgrounds to the card's rounded corners. The active
 * tab is white like the card, so it looks joined to the list beneath it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colours.white,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PageColours.recordTab,
  },
  tabOn: { backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  goodsImg: { borderRadius: 5 },
  avatar: { borderRadius: 20 },
  lines: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rare: { backgroundColor: Colours.error, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  empty: { height: 400 },
});
