import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';

import { InfoScaffold } from './InfoScaffold';

export interface ChangeFormProps {
  title: string;
  /** What stands above the card of fields. */
  lead?: ReactNode;
  children: ReactNode;
  onSubmit: () => void;
  testID: string;
}

/** A change form of the profile: its fields on a card and "确认修改" below. */
export function ChangeForm({ title, lead, children, onSubmit, testID }: ChangeFormProps) {
  return (
    <InfoScaffold title={title} testID={testID}>
      {lead}
      <MyCard radius={10} style={styles.card}>
        {children}
      </MyCard>
      <MyButton text="确认修改" onPressed={onSubmit} height={50} testID={`${testID}-submit`} />
    </InfoScaffold>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 10 } });
