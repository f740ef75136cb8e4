import { useEffect, useRef } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import type { UserEntity } from '@/models/UserEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { PaymentRoads } from '@/ui/base_page/usePaymentHandOff';
import { showLoading } from '@/util/loading';
import { readAmount } from '@/util/money';
import { showToast } from '@/util/toast';
import { useBoxPayment } from '../box/useBoxPayment';
import { HomePaths } from '@/routers/paths';

export const USED_UP_TEXT = '该盒柜的盲盒已经已达最大抽取次数~';
export const SWITCH_QUESTION = '确定切换到新一组盲盒？';

interface Loaded {
  box: BoxDetailsEntity | undefined;
  user: UserEntity | undefined;
  boxSubNo: { current: string };
  getData: () => void;
}

/** Draws left in the group; a box without a sale limit never runs out. */
export function drawsLeft(box: BoxDetailsEntity): number {
  const limit = box.saleLimit;
  if (limit === undefined || limit <= 0) return Number.POSITIVE_INFINITY;
  return limit - (box.pickInfo ?? []).length;
}

/**
 * The cell taps, "随机抽" and "换一盒". A purchase carries the group it was sent for: the result
 * page opens on that group even when a reload brought another one while the SDK was paying.
 */
export function useOldBoxPurchase({ box, user, boxSubNo, getData }: Loaded) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const { values, sheet, pay } = useBoxPayment(
    PaymentRoads.olderBox,
    (subNo) => {
      boxSubNo.current = subNo;
      NavigatorUtils.push(HomePaths.payResultPage.build({ boxNo: subNo }));
    },
    getData,
  );
  const latest = useRef({ box, user });
  useEffect(() => {
    latest.current = { box, user };
  });

  const newBoxSubNo = () => {
    boxSubNo.current = '';
    const boxId = latest.current.box?.boxId;
    if (boxId === undefined) return;
    showLoading();
    void HttpUtil.getInstance().get('api/box/new_box_sub_no', {
      params: { box_id: boxId },
      ...replyOnce(
        alive,
        {
          onReply: (code, message) => {
            showToast(message);
            if (code === 200) getData();
          },
          onFailure: showToast,
        },
        true,
      ),
    });
  };

  const payBox = (picks: number[]) => pay(latest.current.box, picks);

  /** The checks every draw starts with; the loaded box when the sheet may open. */
  const drawable = (logLeft: boolean): BoxDetailsEntity | undefined => {
    const loaded = latest.current.box;
    // Before the box has arrived there is nothing to draw from: the tap does nothing at all.
    if (loaded === undefined) return undefined;
    mixin.vibrate();
    const left = drawsLeft(loaded);
    if (logLeft) mixin.loge(`剩余盒子数量 -> ${left}`);
    if (left < 1) {
      showToast(USED_UP_TEXT);
      newBoxSubNo();
      return undefined;
    }
    return loaded;
  };

  const openSheet = (loaded: BoxDetailsEntity, picks: number[]) => {
    values.quantityVal.value = 1;
    sheet.current = mixin.showPayLayer({
      price: readAmount(loaded.price).toNumber(),
      user: latest.current.user,
      payVal: values.payVal,
      quantityVal: values.quantityVal,
      onPay: () => payBox(picks),
      lock: values.lock,
    });
  };

  const pickCell = (position: number) => {
    const loaded = drawable(false);
    if (loaded === undefined || (loaded.pickInfo ?? []).includes(position)) return;
    openSheet(loaded, [position]);
  };

  const randomDraw = () => {
    const loaded = drawable(true);
    if (loaded !== undefined) openSheet(loaded, []);
  };

  const nextBox = () => {
    if (latest.current.box === undefined) return;
    mixin.vibrate();
    const dialog = mixin.showHintDialog({
      hint: SWITCH_QUESTION,
      onPressed: () => {
        dialog.close();
        newBoxSubNo();
      },
    });
  };

  return { pickCell, randomDraw, nextBox };
}
