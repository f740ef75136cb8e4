/*
 * Asks for the tracking of one waybill on mounting and draws the carrier, the number and the
 * events from the single record that comes back. The texts and the choice between timeline and
 * empty view are derived from that record on each render, so there is no separate loading or error
 * state. Until a record arrives, the page looks the same as after a failure.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LogisticsEntity } from '@/models/LogisticsEntity';
import { Colours } from '@/res/Colours';
import { useRecord } from '@/ui/base_page/useRecord';
import { copyText } from '@/ui/my/order/copyText';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { ImageGround } from '@/widgets/ImageGround';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { TrackingTimeline } from './TrackingTimeline';

interface Props {
  expressNo: string;
}

/**
 * The tracking of one waybill, asked for once. Any failure shows nothing: the card keeps empty
 * values and the panel the empty view. An order shipped without a number asks nothing at all.
 */
export function LogisticsDetailsPage({ expressNo }: Props) {
  // The page has no failure branch of its own: with `silent` a refusal raises no toast, and the
  // record just stays without a value.
  const { record: tracking, load } = useRecord('api/uc/get_logistics', LogisticsEntity, { silent: true });

  // The effect runs again when either dependency changes, so `load` must keep its identity between
  // renders; a new function on each render would send a new request each time.
  useEffect(() => {
    if (expressNo !== '') load({ params: { express_no: expressNo } });
  }, [load, expressNo]);

  // A missing record and a record whose events are null both become an empty list, which selects
  // the empty view below.
  const events = tracking?.expressData ?? [];
  // This is the reply's number, not the prop. Before the reply the label ends after its colon and
  // the copy button passes '' to `copyText`, even when `expressNo` is 'SD77'.
  const shownNo = tracking?.expressNo ?? '';
  return (
    <HeaderScaffold background={Colours.greyLine} appBar={{ title: '物流详情' }} testID="logistics-page">
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        <ImageGround image="票据-上" style={styles.waybill} testID="logistics-waybill">
          <MyText
            text={`物流公司: ${tracking?.expressName ?? ''}`}
            fontSize="subtitle"
            color={Colours.brown}
            testID="logistics-carrier"
          />
          <View style={styles.numberRow}>
            <MyText
              text={`运单编号: ${shownNo}`}
              fontSize="subtitle"
              color={Colours.brown}
              testID="logistics-number"
            />
            <Pressable
              onPress={() => copyText(shownNo)}
              hitSlop={6}
              style={styles.copy}
              testID="logistics-copy"
            >
              <MyText text="复制" fontSize="small" color={Colours.brown} />
            </Pressable>
          </View>
        </ImageGround>
        <View style={styles.panel}>
          {events.length > 0 ? (
            <TrackingTimeline events={events} />
          ) : (
            <View style={styles.empty}>
              <SimpleEmptyDataWidget image="没有物流信息" text="暂时没有物流信息" testID="logistics-empty" />
            </View>
          )}
        </View>
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * Only the panel's lower corners are rounded, because its upper edge sits directly under the
 * waybill picture.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  waybill: { height: 110, paddingHorizontal: 20, justifyContent: 'center', gap: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colours.brown,
  },
  panel: {
    backgroundColor: Colours.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 10,
  },
  empty: { height: 400 },
});
