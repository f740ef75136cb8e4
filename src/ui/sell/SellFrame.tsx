/*
 * Puts a page's content in a scrolling card under a header, with an optional button handed to the
 * scroll view and an optional help row below the card. The pages supply the content, texts and
 * handlers; the frame itself adds just the help row's action. A page that turns the row off gets a
 * small gap in its place, so the card still ends above the bottom edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';

import { openHostingHelp } from './hostingHelp';

export interface SellFrameProps {
  title: string;
  /**
   * Handed to the header as it is, undefined included; the explanation page passes a closing
   * picture here.
   */
  backImg?: string;
  /** The card's bottom button; none when absent. */
  button?: { text: string; onPressed?: () => void; testID: string };
  /** The help row below the card (the four creation steps). */
  helpRow?: boolean;
  children: ReactNode;
  testID: string;
}

/** The explanation page and the four creation steps: a yellow ground, one white card, the help row. */
export function SellFrame({ title, backImg, button, helpRow = true, children, testID }: SellFrameProps) {
  // Called on every render, even with `helpRow` false, because React hooks must not depend on a
  // condition.
  const mixin = useBasePageMixin();
  return (
    <HeaderScaffold background={SellColours.page} appBar={{ title, backImg }} testID={testID}>
      <MyCard radius={10} style={styles.card}>
        <MyScrollView
          padding={styles.content}
          bottomButton={
            button !== undefined ? (
              <MyButton
                text={button.text}
                height={50}
                onPressed={button.onPressed}
                padding={styles.button}
                testID={button.testID}
              />
            ) : undefined
          }
        >
          {children}
        </MyScrollView>
      </MyCard>
      {helpRow ? (
        <Pressable
          style={styles.help}
          onPress={() => {
            // The pulse belongs to this row alone, so a page that wants one for its own button has
            // to give it in its handler.
            mixin.vibrate();
            openHostingHelp();
          }}
          testID="sell-help"
        >
          <LoadAssetImage image="代售/问号" width={18} height={18} />
          <MyText text="盲盒托管说明" fontSize="body" color={Colours.textGrey} style={styles.helpText} />
        </Pressable>
      ) : (
        <View style={styles.bottomGap} />
      )}
    </HeaderScaffold>
  );
}

/**
 * The card's `flex: 1` takes the height left by the row below: 50 with the help row, 15 with the
 * gap. `overflow: 'hidden'` keeps scrolled content from showing past the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginTop: 15, marginHorizontal: 15, overflow: 'hidden' },
  content: { padding: 15, alignSelf: 'stretch' },
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  help: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpText: { marginLeft: 5 },
  bottomGap: { height: 15 },
});
