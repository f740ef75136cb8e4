/** What an order carries: its goods lines, its consignee and its waybill's tracking events. */
export interface OrderLine {
  goodsId: number;
  name: string;
  img: string;
  num: number;
}

export interface Consignee {
  name: string;
  mobile: string;
  district: string;
  address: string;
}

export interface TrackingEvent {
  time: string;
  context: string;
}
