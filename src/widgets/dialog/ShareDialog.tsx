import { Pressable, StyleSheet, View } from 'react-native';

import type { WechatShareScene } from '@/platform/wechat';
import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

/** Where a WeChat share goes: one friend or group, or the moments timeline. */
export type ShareScene = WechatShareScene;

interface Props {
  /** A choice; the presenter closes the sheet and shares once it has gone. */
  onShare: (scene: ShareScene) => void;
  /** "取消": closes the sheet. */
  onCancel: () => void;
}

const CHOICES: readonly { scene: ShareScene; icon: string; label: string }[] = [
  { scene: 'session', icon: '微信@2x', label: '发送给朋友' },
  { scene: 'timeline', icon: '朋友圈@2x', label: '分享到朋友圈' },
];

/** The WeChat share sheet: send to a friend or to the moments timeline. */
export function ShareDialog({ onShare, onCancel }: Props) {
  return (
    <View style={styles.panel} testID="share-dialog">
      <View style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.scene}
            testID={`share-${choice.scene}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => onShare(choice.scene)}
          >
            <LoadAssetImage image={choice.icon} width={63} height={63} />
            <View style={styles.gap} />
            <MyText text={choice.label} fontSize="caption" color={Colours.textDark} />
          </Pressable>
        ))}
      </View>
      <Pressable testID="share-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <MyText text="取消" fontSize="subtitle" color={Colours.textGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 200, width: '100%' },
  choices: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colours.greyLine,
  },
  choice: { alignItems: 'center' },
  gap: { height: 10 },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
});
