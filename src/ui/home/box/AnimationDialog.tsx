import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import { LottiePlayer } from '@/platform/lottie';
import { animationManifest } from '@/res/animationManifest';
import { useLayer } from '@/routers/LayerContext';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showToast } from '@/util/toast';

/** What the animation hands on when it has played to its end. */
export interface AnimationOutcome {
  wonGoods: GoodsEntity[];
}

interface Props {
  boxNo: string;
  trialMode: boolean;
  trialGoods?: GoodsEntity;
}

const BOX_ANIMATION = animationManifest['盒子动画'];

/**
 * The box opening, played once. A paid draw fetches its goods while it plays; whatever has
 * arrived when it ends is what the result dialog shows (a later reply is dropped).
 */
export function AnimationDialog({ boxNo, trialMode, trialGoods }: Props) {
  const layer = useLayer();
  const alive = usePageAlive();
  const fetched = useRef<GoodsEntity[]>([]);
  const ended = useRef(false);

  useEffect(() => {
    if (trialMode) return;
    void HttpUtil.getInstance().get('api/box/abs_result', {
      params: { box_no: boxNo },
      type: GoodsEntity,
      onListSuccess: (list) => {
        if (!ended.current) fetched.current = list;
      },
      onErr: (text) => {
        showToast(text);
        // Once the dialog is gone, closing "it" would close whatever lies on top now.
        if (alive() && !ended.current) {
          ended.current = true;
          layer?.close();
        }
      },
    });
  }, [boxNo, trialMode, alive, layer]);

  const complete = () => {
    if (ended.current || !alive()) return;
    ended.current = true;
    const wonGoods = trialMode ? (trialGoods === undefined ? [] : [trialGoods]) : fetched.current;
    const outcome: AnimationOutcome = { wonGoods };
    layer?.close(outcome);
  };

  return (
    <View style={styles.centre} pointerEvents="box-none" testID="animation-dialog">
      <LottiePlayer
        animation={BOX_ANIMATION}
        width={BOX_ANIMATION.width}
        height={BOX_ANIMATION.height}
        onCompleted={complete}
        // Without its animation the draw is still shown: the result follows at once.
        onFailed={complete}
        testID="box-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
