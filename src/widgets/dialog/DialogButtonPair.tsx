import { StyleSheet, View } from 'react-native';

import { FontSizes } from '@/res/FontSizes';

import { DialogButton } from './DialogButton';

interface Props {
  cancelText: string;
  okText: string;
  onCancel: () => void;
  onOk: () => void;
  /** Prefix of the two buttons' test ids ("-cancel", "-ok"). */
  testID: string;
}

/** The declining and the confirming pill, 115 by 40, with equal space around them. */
export function DialogButtonPair({ cancelText, okText, onCancel, onOk, testID }: Props) {
  return (
    <View style={styles.row}>
      <DialogButton
        text={cancelText}
        kind="companion"
        width={115}
        height={40}
        fontSize={FontSizes.subtitle}
        onPress={onCancel}
        testID={`${testID}-cancel`}
      />
      <DialogButton
        text={okText}
        kind="accent"
        width={115}
        height={40}
        fontSize={FontSizes.subtitle}
        onPress={onOk}
        testID={`${testID}-ok`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
});
