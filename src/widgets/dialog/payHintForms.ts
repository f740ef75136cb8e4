import { DialogColours } from '@/res/DialogColours';

/** The two forms of the payment-result card after a delivery payment; actions are the page's. */
export const payHintForms = {
  success: {
    image: '支付成功',
    title: '支付成功',
    titleColor: DialogColours.paySuccess,
    hint: '请耐心等待商品送达哦～',
    cancelBtnText: '查看订单',
    okBtnText: '完成',
  },
  failure: {
    image: '支付失败',
    title: '支付失败',
    titleColor: DialogColours.payFailure,
    hint: '支付异常，盲盒将继续保留在盒柜中',
    cancelBtnText: '返回盒柜',
    okBtnText: '继续支付',
  },
} as const;
