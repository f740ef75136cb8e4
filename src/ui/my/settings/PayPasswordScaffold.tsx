import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { InfoScaffold } from '../InfoScaffold';
import { payPasswordTitle } from './payPassword';

export interface PayPasswordScaffoldProps {
  /**
   * The centred text above the card.
   */
  line: string;
  button: string;
  onSubmit: () => void;
  children: ReactNode;
  /**
   * Also the stem for the parts: "pay-password-1" gives "pay-password-1-line" and
   * "pay-password-1-submit".
   */
  testID: string;
}

/** Both payment-password steps: a centred line, one field on a card, the button. */
export function PayPasswordScaffold({ line, button, onSubmit, children, testID }: PayPasswordScaffoldProps) {
  return (
    <InfoScaffold title={payPasswordTitle()} testID={testID}>
      <MyText
        text={line}
        fontSize="subtitle"
        color={Colours.textDark}
        textAlign="center"
        testID={`${testID}-line`}
      />
      <MyCard radius={10} style={styles.card}>
        {children}
      </MyCard>
      <MyButton text={button} onPressed={onSubmit} height={50} testID={`${testID}-submit`} />
    </InfoScaffold>
  );
}

/**
 * Adds vertical room around the field inside the card.
 */
const styles = StyleSheet.create({ card: { paddingVertical: 10 } });
