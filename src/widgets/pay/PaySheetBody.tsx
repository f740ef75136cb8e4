import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyButton } from '@/widgets/MyButton';
import { MyScrollView } from '@/widgets/MyScrollView';

import type { PaymentLock } from './PaymentLock';

const BUTTON_PADDING = 8;
/** The pinned bar under the rows: the 45-high button and its padding. */
export const PAY_BAR_HEIGHT = 45 + 2 * BUTTON_PADDING;

interface Props {
  /** Without it "确认支付" is disabled. */
  onPay: (() => void) | undefined;
  lock: PaymentLock;
  children: ReactNode;
}

/** The scrolling rows of a payment sheet over its "确认支付" bar; one payment at a time. */
export function PaySheetBody({ onPay, lock, children }: Props) {
  return (
    <MyScrollView
      padding={styles.body}
      crossAxisAlignment="stretch"
      bottomButton={
        <MyButton
          text="确认支付"
          height={45}
          padding={styles.button}
          onPressed={
            onPay === undefined
              ? undefined
              : () => {
                  lock.run(onPay);
                }
          }
        />
      }
    >
      {children}
    </MyScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  button: { paddingHorizontal: 15, paddingVertical: BUTTON_PADDING },
});
