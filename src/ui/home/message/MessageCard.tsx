/*
 * Shows a message as a card: an icon chosen by its type, the type itself as heading, the creation
 * time and the content. The icon name is worked out separately from the drawing, so the heading
 * keeps the real type even when the icon falls back to the generic one.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageEntity } from '@/models/MessageEntity';
import { Colours } from '@/res/Colours';
import { assetPath, findImageAsset } from '@/res/images';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

/** The icon of a message kind; a kind the app has no picture for gets the generic one. */
export function messageIcon(type: string | undefined): string {
  // The bundled images are searched by full asset path, but the short name is returned, as
  // `LoadAssetImage` is given short names here. An undefined or empty type is ruled out before the
  // search, since it would leave only the folder part.
  const name = `消息/${type ?? ''}`;
  return type !== undefined && type !== '' && findImageAsset(assetPath(name)) !== undefined
    ? name
    : '消息/默认';
}

/** One message, for reading only. */
export function MessageCard({ message }: { message: MessageEntity }) {
  // Nothing here is pressable, and content beyond two lines is cut.
  return (
    <MyCard radius={5} style={styles.card} testID="message-card">
      <View style={styles.head}>
        <LoadAssetImage image={messageIcon(message.type)} width={23.8} height={23.8} testID="message-icon" />
        <MyText
          text={message.type ?? ''}
          fontSize="subtitle"
          color={Colours.textDark}
          isBold
          maxLines={2}
          style={styles.type}
        />
        <MyText text={message.createTime ?? ''} fontSize="small" color={Colours.textGrey} maxLines={2} />
      </View>
      <MyText
        text={message.content ?? ''}
        fontSize="caption"
        color={Colours.textMid}
        maxLines={2}
        style={styles.content}
      />
    </MyCard>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 102, marginHorizontal: 15, marginBottom: 10, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1, marginLeft: 10 },
  content: { marginTop: 10 },
});
