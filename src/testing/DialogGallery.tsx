/*
 * Renders a grid of buttons, each opening one dialog or payment sheet through `BasePageMixin` with
 * sample data. The payment sheets work on value sets created once per gallery, so what a sheet
 * changes in them is still there when it is opened again. Confirming a payment sends no request:
 * it shows a toast and later releases the lock of the set the sheet was given.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { showToast } from '@/util/toast';
import { PayHintDialog } from '@/widgets/dialog/PayHintDialog';
import { payHintForms } from '@/widgets/dialog/payHintForms';
import { RefuseBack } from '@/widgets/dialog/RefuseBack';
import { StatementDialog } from '@/widgets/dialog/StatementDialog';
import { MyText } from '@/widgets/MyText';
import { createPayValues, listenEntry } from '@/widgets/pay/PayValues';
import { CUSTOM_QUANTITY } from '@/widgets/pay/quantity';

const USER = { balance: '128.50', integral: '12' };

/**
 * The button that opens one dialog; screenshots and tests can find it by "open-" and its id, as in
 * "open-box-sheet".
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`open-${id}`} accessibilityRole="button" style={styles.opener} onPress={onPress}>
      <MyText text={label} fontSize="body" color={Colours.textDark} />
    </Pressable>
  );
}

/**
 * A white box of fixed size, the sample content for the zoom dialog.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Opens every dialog and payment sheet of the page behaviour with sample values, for screenshots.
 * The values live as long as the gallery, as a page's would.
 */
export function DialogGallery() {
  // The initialiser runs when the gallery mounts and not on later renders. `listenEntry` belongs
  // inside it: called in the body, it would be applied to the same controller again on every
  // render.
  const [box] = useState(() => {
    const values = createPayValues();
    listenEntry(values.controller, values.quantityVal);
    return values;
  });
  // A set of its own for the mall sheet, so that its quantity and lock stay apart from those of
  // the box sheet.
  const [mall] = useState(() => {
    const values = createPayValues({ isAdd: true });
    listenEntry(values.controller, values.quantityVal);
    return values;
  });
  // The top-up sheet is handed only `payVal` and `lock` from this set, so `listenEntry` isn't
  // called for it.
  const [wallet] = useState(() => createPayValues({ payMethod: 2 }));
  const mixin = BasePageMixin;
  // Takes the value set first and returns the press handler, so each sheet releases the lock it
  // was opened with. The release comes 1000 ms after the toast, as if a request had been under
  // way; without it the lock would not be released from here at all.
  const pay = (values: { lock: { release(): void } }) => () => {
    showToast('支付请求');
    setTimeout(() => values.lock.release(), 1000);
  };

  // The delivery sheet borrows `payVal` and `lock` from `box`, so a change to either in one of the
  // two sheets is seen by the other. The payment hints come from one loop: the form name picks the
  // texts out of `payHintForms` and also ends the test id, giving "open-pay-success" and
  // "open-pay-failure".
  return (
    <View style={styles.grid} testID="dialog-gallery">
      <Opener
        id="box-sheet"
        label="订单确认（盲盒）"
        onPress={() =>
          mixin.showPayLayer3({
            ...box,
            price: 9.9,
            user: USER,
            quantity: [1, 3, 5, CUSTOM_QUANTITY],
            onPay: pay(box),
          })
        }
      />
      <Opener
        id="mall-sheet"
        label="订单确认（商城）"
        onPress={() =>
          mixin.showPayLayer({ ...mall, price: 19.9, user: USER, hideIntegral: true, onPay: pay(mall) })
        }
      />
      <Opener
        id="delivery-sheet"
        label="订单确认（运费）"
        onPress={() =>
          mixin.showPayLayer({
            payVal: box.payVal,
            lock: box.lock,
            user: USER,
            delivery: { deliveryCompany: '顺丰速运', deliveryFee: '12.00' },
            onPay: pay(box),
          })
        }
      />
      <Opener
        id="top-up-sheet"
        label="充值"
        onPress={() => mixin.showPay2Layer(USER, wallet.payVal, '充值', 10, pay(wallet), wallet.lock)}
      />
      <Opener
        id="hint"
        label="提示"
        onPress={() =>
          mixin.showHintDialog({ hint: '确定切换到新一组盲盒？', onPressed: () => showToast('确定') })
        }
      />
      {(['success', 'failure'] as const).map((form) => (
        <Opener
          key={form}
          id={`pay-${form}`}
          label={payHintForms[form].title}
          onPress={() =>
            mixin.showCustomDialog(
              <PayHintDialog
                {...payHintForms[form]}
                onCancel={() => showToast(payHintForms[form].cancelBtnText)}
                onPressed={() => showToast(payHintForms[form].okBtnText)}
              />,
            )
          }
        />
      ))}
      <Opener
        id="statement"
        label="服务协议"
        onPress={() =>
          mixin.showCustomDialog(
            <RefuseBack>
              <StatementDialog />
            </RefuseBack>,
          )
        }
      />
      <Opener id="share" label="分享" onPress={() => mixin.showShareDialog((scene) => showToast(scene))} />
      <Opener
        id="photo"
        label="头像"
        onPress={() =>
          mixin.showPhotoSelector(
            () => showToast('拍摄'),
            () => showToast('相册'),
          )
        }
      />
      <Opener
        id="zoom"
        label="开盒"
        onPress={() =>
          mixin.showZoomDialog(
            <Card>
              <MyText text="恭喜获得" fontSize="heading" color={Colours.textDark} />
            </Card>,
          )
        }
      />
    </View>
  );
}

/**
 * The opener's radius of 16 is half its height of 32, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  opener: {
    margin: 5,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: Colours.greyLine,
  },
  card: {
    width: 240,
    height: 160,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
});
