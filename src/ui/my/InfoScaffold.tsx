import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MyScrollView } from '@/widgets/MyScrollView';

import { AccountPageFrame } from './AccountPageFrame';

export interface InfoScaffoldProps {
  title: string;
  children: ReactNode;
  testID: string;
}

/** The profile pages: the yellow header behind a transparent bar, a scrolling column below. */
export function InfoScaffold({ title, children, testID }: InfoScaffoldProps) {
  return (
    <AccountPageFrame title={title} testID={testID}>
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        {children}
      </MyScrollView>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({ body: { padding: 15, gap: 30 } });
