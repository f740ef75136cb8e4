/*
 * Lays out a fixed-size card with a picture overlapping its top edge and hands both button presses
 * straight to the caller's callbacks. It holds no state: picture, texts and title colour arrive as
 * props, and payHintForms supplies two sets of them under the same names.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { DialogButtonPair } from './DialogButtonPair';

interface Props {
  /** Picture name: a network address or an asset name. */
  image: string;
  title: string;
  hint: string;
  /**
   * Not always a plain dismissal: in payHintForms this button reads "查看订单" or "返回盒柜".
   */
  onCancel: () => void;
  onPressed: () => void;
  titleColor: string;
  okBtnText: string;
  cancelBtnText: string;
}

/** The payment-result card; neither button closes it, the page's actions decide. */
export function PayHintDialog(props: Props) {
  const { image, title, hint, onCancel, onPressed, titleColor, okBtnText, cancelBtnText } = props;
  return (
    <View style={styles.block} testID="pay-hint-dialog">
      <View style={styles.card}>
        <MyText text={title} fontSize="heading" color={titleColor} />
        <View style={styles.hint}>
          <MyText text={hint} fontSize="subtitle" color={Colours.textMid} textAlign="center" />
        </View>
        <DialogButtonPair
          cancelText={cancelBtnText}
          okText={okBtnText}
          onCancel={onCancel}
          onOk={onPressed}
          testID="pay-hint"
        />
      </View>
      <View style={styles.picture}>
        <LoadImage image={image} width={70} height={70} fit="cover" />
      </View>
    </View>
  );
}

/**
 * The block's 226.5 is the card's 200 plus its top offset of 26.5. The picture is centred by (300
 * - 70) / 2 = 115 and reaches 70 - 26.5 = 43.5 into the card, so a paddingTop of 50 starts the
 * title 6.5 below it.
 */
const styles = StyleSheet.create({
  block: { width: 300, height: 226.5 },
  picture: { position: 'absolute', top: 0, left: 115, width: 70, height: 70 },
  card: {
    position: 'absolute',
    top: 26.5,
    left: 0,
    right: 0,
    height: 200,
    borderRadius: 5,
    backgroundColor: Colours.white,
    paddingTop: 50,
    paddingBottom: 20,
    alignItems: 'center',
  },
  hint: { flex: 1, paddingHorizontal: 15, paddingTop: 10, alignItems: 'center' },
});
