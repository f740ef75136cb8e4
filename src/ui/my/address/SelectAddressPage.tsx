/*
 * Loads the address list from the server and shows it as swipeable rows. The server's list is the
 * one source of truth: after a deletion, or an `ADDRESS_REFRESH` message from the edit form, the
 * page fetches again instead of patching its state. Replies go through `alive`, so one that
 * arrives after the page is gone is dropped. A tap on a row returns its address when `isSelect` is
 * set, and otherwise gives just the pulse.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { AddressEntity } from '@/models/AddressEntity';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { useItemGuard } from '@/ui/base_page/useBusyGuard';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showToast } from '@/util/toast';
import { useBus } from '@/util/useBus';
import { SwipeActionRowOnDemand } from '@/widgets/gesture/onDemand';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { AddressRow } from './AddressRow';
import { MyPaths } from '@/routers/paths';
import { postAddressDeletion } from './addressRequests';

interface Props {
  /** Opened to pick: a tapped address goes back to the opener. */
  isSelect: boolean;
}

/** The address book: keeps the addresses, and hands one back when opened to pick. */
export function SelectAddressPage({ isSelect }: Props) {
  const { vibrate } = useBasePageMixin();
  const alive = usePageAlive();
  // Tracks running deletions by address id, so that deleting one address does not block another.
  const deleting = useItemGuard();
  const [addresses, setAddresses] = useState<AddressEntity[]>([]);

  // Memoised because the effect below depends on it: a new function on each render would fetch
  // again after each `setAddresses`, without end.
  const getAddress = useCallback(() => {
    void HttpUtil.getInstance().get('api/uc/get_address', {
      type: AddressEntity,
      // Replaces the whole list. A failure takes the other branch, which shows a toast and leaves
      // the addresses on the screen as they were.
      onListSuccess: (list) => {
        if (alive()) setAddresses(list);
      },
      onErr: toastIfAlive(alive),
    });
  }, [alive]);

  const deleteAddress = (id: number) => {
    vibrate();
    // A second request for the same id stops here while the first is still running; the pulse has
    // already been given.
    if (!deleting.start(id)) return;
    // Stays false unless the server answers 200, so a failed request also ends the guard with
    // false.
    let taken = false;
    void postAddressDeletion(
      { id },
      {
        ...replyOnce(alive, {
          onReply: (code, message) => {
            // The message is shown for any code, but 200 alone counts as deleted and leads to a
            // reload.
            taken = code === 200;
            showToast(message);
            // The row is not removed locally; it disappears when the reloaded list arrives without
            // it.
            if (taken) getAddress();
          },
          onFailure: showToast,
        }),
      },
    ).finally(() => deleting.end(id, taken));
  };

  // Posted by the address form after a save, while this page still lies beneath it.
  useBus((message) => {
    if (message.state === EventState.ADDRESS_REFRESH) getAddress();
  });
  // `getAddress` can serve as the effect itself because it returns nothing; a returned promise
  // would be mistaken for a cleanup function.
  useEffect(getAddress, [getAddress]);

  const pick = (address: AddressEntity) => {
    vibrate();
    // Hands over the entity object from the list, not just its id.
    if (isSelect) NavigatorUtils.goBackWithParams(address);
  };
  const edit = (address: AddressEntity) => {
    vibrate();
    // Passing the address as `json` opens the form filled in for editing, whereas `add` pushes the
    // bare path and gets an empty one.
    NavigatorUtils.push(MyPaths.addAddress.build({ json: address }));
  };
  const add = () => {
    vibrate();
    NavigatorUtils.push(MyPaths.addAddress.path);
  };

  // The header's back also goes through `goBackWithParams`, but with a string in place of an
  // `AddressEntity`, so an opener waiting for a pick has to tell the two apart. Rows are keyed by
  // id, with the position as a fallback for an address without one.
  return (
    <HeaderScaffold
      background={Colours.greyLine}
      appBar={{ title: '我的地址', onBack: () => NavigatorUtils.goBackWithParams('') }}
      testID="address-book"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {addresses.length === 0 ? (
          <View style={styles.empty}>
            <SimpleEmptyDataWidget image="暂无地址@2x" text="暂时没有收货地址" testID="address-empty" />
          </View>
        ) : (
          addresses.map((address, i) => (
            <View key={address.id ?? `at-${i}`} style={styles.card}>
              <SwipeActionRowOnDemand
                actionText="删除"
                onAction={() => deleteAddress(address.id ?? 0)}
                testID={`address-swipe-${i}`}
              >
                <AddressRow
                  address={address}
                  onPress={() => pick(address)}
                  onEdit={() => edit(address)}
                  testID={`address-${i}`}
                />
              </SwipeActionRowOnDemand>
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <MyButton text="新增收货地址" onPressed={add} height={50} testID="address-add" />
      </View>
    </HeaderScaffold>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the swipe action to the same rounded corners as the row.
 * `scroll` takes the free height, which keeps the add button fixed at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 15, gap: 10 },
  empty: { height: 400 },
  card: { borderRadius: 10, overflow: 'hidden' },
  bottom: { paddingHorizontal: 15, paddingVertical: 10 },
});
