import type { ComponentType } from 'react';

import { tabOnDemand } from '@/ui/onDemand';
import { NewHomePage } from '@/ui/home/NewHomePage';

export interface MainTab {
  label: string;
  icon: string;
  selectedIcon: string;
  /** Kept, once first shown, for the life of the shell; otherwise built afresh on every visit. */
  keepsState: boolean;
  /**
   * The tab's page; null while its area is not part of the app yet, which shows an empty body.
   * Every tab but the home tab takes its page from the on-demand pages file (src/ui/pages.ts), so
   * its code arrives when the tab is first shown and stays out of the first bundle:
   *
   *   page: tabOnDemand((p) => p.CabinetPage),
   *
   * The home tab's page is imported here directly: it is part of the first screen.
   */
  page: ComponentType | null;
}

export const TAB_HOME = 0;
export const TAB_CATEGORY = 1;
export const TAB_CABINET = 3;
export const TAB_MY = 4;

/** The shell's five tabs, in bar order. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '首页',
    icon: '导航栏/首页-灰色',
    selectedIcon: '导航栏/首页-当前',
    keepsState: true,
    page: NewHomePage,
  },
  {
    label: '分类',
    icon: '新首页/分类-灰色@2x',
    selectedIcon: '新首页/分类-当前@2x',
    keepsState: false,
    page: tabOnDemand((p) => p.ProductListPage),
  },
  {
    label: '晒单',
    icon: '导航栏/晒单-灰色',
    selectedIcon: '导航栏/晒单-当前',
    keepsState: false,
    page: tabOnDemand((p) => p.ShareCommodityPage),
  },
  {
    label: '盒柜',
    icon: '导航栏/盒柜-灰色',
    selectedIcon: '导航栏/盒柜-当前',
    keepsState: false,
    page: tabOnDemand((p) => p.CabinetPage),
  },
  {
    label: '我的',
    icon: '导航栏/我的-灰色',
    selectedIcon: '导航栏/我的-当前',
    keepsState: true,
    page: tabOnDemand((p) => p.MyPage),
  },
];
