/*
 * Gives the profile pages their common frame: title and testID go to the header scaffold, and the
 * children into a scrolling column stretched to full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyScrollView } from '@/widgets/MyScrollView';

export interface InfoScaffoldProps {
  title: string;
  children: ReactNode;
  testID: string;
}

/** The profile pages: the yellow header behind a transparent bar, a scrolling column below. */
export function InfoScaffold({ title, children, testID }: InfoScaffoldProps) {
  return (
    <HeaderScaffold appBar={{ title }} background={Colours.greyLine} testID={testID}>
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        {children}
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * The gap separates the children, so ChangeForm sets no margins between its card and its button.
 */
const styles = StyleSheet.create({ body: { padding: 15, gap: 30 } });
