/*
 * Edits one delivery address in four text controllers and a default switch, seeded from `json`
 * when there is one. Saving gathers the fields into a request and hands it to `useGuardedSubmit`
 * with the form's check; success announces the change on the bus and goes back. The region field
 * is not typed but filled by `RegionPicker` in a bottom sheet. Leaving by the header goes through
 * a confirmation that closes this form's own entry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressEntity } from '@/models/AddressEntity';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { useEntryId } from '@/routers/EntryContext';
import { closeEntry, NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useTextController } from '@/ui/base_page/useTextController';
import { useGuardedSubmit } from '@/ui/my/useGuardedSubmit';
import { Observable } from '@/util/Observable';
import { RxBus } from '@/util/RxBus';
import { SimpleEditor } from '@/widgets/form/SimpleEditor';
import { SimpleSelector } from '@/widgets/form/SimpleSelector';
import { SimpleSizeEdit } from '@/widgets/form/SimpleSizeEdit';
import { SimpleSwitchSelector } from '@/widgets/form/SimpleSwitchSelector';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';

import { addressProblem, addressSave } from './addressForm';
import { RegionPicker } from './RegionPicker';
import { postAddress } from './addressRequests';

interface Props {
  /** The address being edited; none for a new one. */
  json: AddressEntity | undefined;
}

/** A new delivery address, or a change of one; a saved address reloads the lists that show it. */
export function AddAddressPage({ json: edited }: Props) {
  const { vibrate, showHintDialog, showCustomBottomDialog } = useBasePageMixin();
  // The initialisers copy the edited address into the controllers, so typing does not touch
  // `edited` itself. A missing field starts empty, as does the whole form for a new address.
  const name = useTextController(() => edited?.name ?? '');
  const mobile = useTextController(() => edited?.mobile ?? '');
  const district = useTextController(() => edited?.district ?? '');
  const street = useTextController(() => edited?.address ?? '');
  // On at the start for a new address and an edited one alike: the user turns it off.
  const isDefault = useState(() => new Observable(true))[0];
  const submit = useGuardedSubmit();
  // Taken at render so that `askLeave` can later name this page's entry even while a dialog lies
  // above it.
  const entryId = useEntryId();

  const pickRegion = () => {
    vibrate();
    // `onPicked` uses `sheet` before the call has returned it, which works because a district is
    // tapped later, once the constant is set.
    const sheet = showCustomBottomDialog(
      <RegionPicker
        onPicked={(text) => {
          // Writing to the controller is what hands the region to the form: the selector field is
          // given the same controller, and `save` reads it from there.
          district.value = text;
          sheet.close();
        }}
      />,
      { heightFactor: 0.6 },
    );
  };

  const save = () => {
    vibrate();
    // One snapshot serves both the check and the request, so what was checked is what gets sent.
    const fields = {
      name: name.value,
      mobile: mobile.value,
      district: district.value,
      address: street.value,
    };
    // Built before the check has its say, so `addressSave` also runs on incomplete fields and has
    // to cope with them.
    const request = addressSave(edited, fields, isDefault.value);
    submit(
      addressProblem(fields),
      () => {
        // The address book underneath stays mounted and listens for this message, so it reloads
        // its list without being handed the saved address.
        RxBus.getInstance().post(new EventMessage(EventState.ADDRESS_REFRESH));
        // Goes back without a result, since the refresh message already carries the news.
        NavigatorUtils.goBack();
      },
      (callbacks) => postAddress(request, callbacks),
    );
  };

  // Asks on each header back, whether or not a field was changed, because the form does not
  // compare its fields with `edited`.
  const askLeave = () => {
    vibrate();
    const dialog = showHintDialog({
      hint: '地址尚未保存，确认退出吗？',
      onPressed: () => {
        vibrate();
        // Closing the dialog starts its exit but does not remove it at once, so a plain step back
        // at this moment could hit the dialog instead of the form. That is why the form is then
        // closed by its id.
        dialog.close();
        // The form's own entry: the dialog above it is still playing its exit.
        closeEntry(entryId, undefined);
      },
    });
  };

  // The presence of `edited` decides the title here, and `save` passes the same value to
  // `addressSave`.
  return (
    <HeaderScaffold
      background={Colours.greyLine}
      appBar={{ title: edited === undefined ? '新增地址' : '编辑地址', onBack: askLeave }}
      testID="add-address-page"
    >
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        <MyCard radius={10} style={styles.card}>
          <SimpleEditor title="收货人" hintText="请输入收货人姓名" controller={name} testID="address-name" />
          <SimpleEditor
            title="手机号码"
            hintText="请输入收货人手机号"
            controller={mobile}
            keyboardType="phone"
            testID="address-mobile"
          />
          <SimpleSelector
            title="选择地区"
            hintText="请选择"
            controller={district}
            onTap={pickRegion}
            testID="address-region"
          />
          <SimpleSizeEdit
            title="详细地址"
            hintText="街道、门牌号等"
            maxLines={10}
            controller={street}
            testID="address-street"
          />
        </MyCard>
        <MyCard radius={10} style={styles.card}>
          <SimpleSwitchSelector title="设置为默认地址" switchValue={isDefault} testID="address-default" />
        </MyCard>
        <View style={styles.gap} />
        <MyButton text="保存" onPressed={save} height={50} testID="address-save" />
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * `gap` in `body` already spaces the children by 15; the empty `gap` view adds its own height and
 * a further space above the save button.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  card: { overflow: 'hidden' },
  gap: { height: 15 },
});
