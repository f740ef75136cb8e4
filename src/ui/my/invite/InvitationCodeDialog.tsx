/*
 * Draws a card with a title, a close button, one text field and a submit button, and leaves all
 * decisions to its caller. The text lives in the controller that is passed in, so it outlasts the
 * card. Closing goes through the surrounding layer, while submitting just calls `onSubmit`, which
 * has to check the text and close the card itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { useLayer } from '@/routers/LayerContext';
import { useAppWindow } from '@/util/useAppWindow';
import { EntryField, type TextController } from '@/widgets/input/EntryField';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';
import { CloseGlyph } from '@/widgets/pay/CloseGlyph';

export interface InvitationCodeDialogProps {
  /** Owned by the showing page, so the dialog opens again with the code entered last time. */
  controller: TextController;
  /** "提交": checking, closing and sending are the action's business. */
  onSubmit: () => void;
}

/**
 * Kept free on both sides, so it is subtracted twice: a window 375 wide gives a card of 300.
 */
const SIDE_MARGIN = 37.5;

/** The card in which a user enters the code of the user who invited them. */
export function InvitationCodeDialog({ controller, onSubmit }: InvitationCodeDialogProps) {
  // May be missing when the card is rendered outside a layer; the close button then does nothing.
  const layer = useLayer();
  // Read on render through a hook, so the card's width follows the current window instead of being
  // fixed in the styles.
  const { width } = useAppWindow();
  return (
    <View style={[styles.card, { width: width - SIDE_MARGIN * 2 }]} testID="invite-code-dialog">
      <View style={styles.header}>
        <MyText text="填写邀请码" fontSize="heading" color={Colours.textDark} maxLines={1} />
        <Pressable
          style={styles.close}
          onPress={() => layer?.close()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          testID="invite-code-close"
        >
          <CloseGlyph size={24} color={Colours.hintLight} />
        </Pressable>
      </View>
      <View style={styles.inputBox}>
        <EntryField
          controller={controller}
          keyboard="text"
          filtered={false}
          placeholder="请输入邀请码"
          placeholderTextColor={Colours.textGrey}
          textAlign="center"
          style={styles.input}
          testID="invite-code-input"
        />
      </View>
      <MyButton
        text="提交"
        height={40}
        onPressed={onSubmit}
        padding={styles.submit}
        testID="invite-code-submit"
      />
    </View>
  );
}

/**
 * The card's height is fixed, so its parts must fit into 205: header 60, field 10 + 50, button 20
 * + 40, which makes 180 and leaves 25 at the bottom. `close` is positioned absolutely so that it
 * does not push the title off centre.
 */
const styles = StyleSheet.create({
  card: {
    height: 205,
    borderRadius: 10,
    backgroundColor: Colours.white,
    boxShadow: `0px 2px 8px 0px ${Colours.shadow}`,
  },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
  inputBox: {
    height: 50,
    marginTop: 10,
    marginHorizontal: 30,
    borderRadius: 5,
    backgroundColor: Colours.inputFill,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  input: { fontSize: FontSizes.subtitle, textAlign: 'center' },
  submit: { marginTop: 20, marginHorizontal: 30 },
});
