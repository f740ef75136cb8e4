import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { TabPager } from '@/widgets/TabPager';

import { OrderChildPage } from './OrderChildPage';
import { OrderTabBar } from './OrderTabBar';

const TITLES = ['全部', '待发货', '待收货', '已完成'] as const;
/** The "type" each tab asks for: every order, then status 0, 1 and 2. */
const TYPES = ['', '0', '1', '2'] as const;
const PAGE_BACKGROUND = Colours.pageLight;

interface Props {
  /** The tab shown first, 0 to 3. */
  index: number;
}

/**
 * The delivery orders in four status tabs over a page view. A tap slides the pages to its tab with
 * the bar already there; a swipe moves the bar to each page it brings into view.
 */
export function OrderPage({ index }: Props) {
  const [selected, setSelected] = useState(index);
  const [slide, setSlide] = useState({ index, seq: 0 });

  const onTap = (tab: number) => {
    if (tab === selected) return;
    setSelected(tab);
    setSlide((now) => ({ index: tab, seq: now.seq + 1 }));
  };

  return (
    <HeaderScaffold background={PAGE_BACKGROUND} appBar={{ title: '我的订单' }} testID="order-page">
      <OrderTabBar titles={TITLES} selected={selected} onTap={onTap} />
      <View style={styles.pages}>
        <TabPager
          count={TITLES.length}
          initialPage={index}
          slideTo={slide}
          onPageChanged={setSelected}
          renderPage={(tab) => <OrderChildPage type={TYPES[tab] ?? ''} testID={`order-tab-page-${tab}`} />}
          testID="order-pager"
        />
      </View>
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1, backgroundColor: PAGE_BACKGROUND } });
