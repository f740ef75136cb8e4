/*
 * Shows what invitations earned in two variants of one page: a plain record view, and a view with
 * a button leading to the withdrawal form. The total and the invited count come in as props and
 * are not loaded here, so they appear at once. The table below them is fed separately:
 * `usePagedRecords` fetches the entries, `PagedListView` drives the paging and `CommissionRow`
 * draws each one. A failed page therefore leaves the summary card untouched.
 */
import type Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { InviteRecordEntity } from '@/models/InviteRecordEntity';
import { InviteColours } from '@/res/InviteColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { amountText } from '@/util/money';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { PagedListView } from '@/widgets/list/PagedListView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { CommissionRow } from './CommissionRow';
import { GradientPill } from './GradientPill';
import { usePagedRecords } from './usePagedRecords';
import { MyPaths } from '@/routers/paths';

export interface ApplyWithdrawalPageProps {
  /**
   * Invited friends, printed as it is with no shortening.
   */
  count: number;
  /** 1: the record view; any other value: the view with the way to a withdrawal. */
  record: number;
  /**
   * Goes through `amountText` for display, which turns 12 into "12.0".
   */
  amount: Decimal;
}

/**
 * Given to the list view alone. The hook below does not receive it, and the requests carry just a
 * `page` number, so a change here does not alter how many entries the server is asked for.
 */
const PAGE_SIZE = 20;

/** The commission the invitations earned: the figures the route brought, and the paged entries. */
export function ApplyWithdrawalPage({ count, record, amount }: ApplyWithdrawalPageProps) {
  // A strict comparison with 1: 0, 2 or a number that failed to parse all give the withdrawal
  // view, with its title and its button.
  const isRecord = record === 1;
  // Holds the loaded entries and the paging state together. It is passed whole to `PagedListView`,
  // so the list and the requests work on the same state.
  const list = usePagedRecords('api/uc/commission_record', InviteRecordEntity);
  return (
    <HeaderScaffold
      header="提现/矩形 523 拷贝@2x"
      headerHeight={245}
      background={InviteColours.pageGrey}
      appBar={{ title: isRecord ? '邀请记录' : '申请提现' }}
      testID="commission-page"
    >
      <View style={styles.body}>
        <MyCard radius={10} shadowColor={InviteColours.orangeShadow} style={styles.summary}>
          <LoadAssetImage image="提现/矢量智能对象@2x" width={80} height={80} style={styles.mark} />
          <View style={styles.summaryColumn}>
            <MyText text="累计奖励服务费(元)" fontSize="body" color={InviteColours.text} maxLines={1} />
            <MyText
              text={amountText(amount)}
              fontSize="display"
              color={InviteColours.text}
              isBold
              maxLines={1}
              testID="commission-amount"
            />
            <View style={styles.invitedLine}>
              <MyText text="累计邀请" fontSize="caption" color={InviteColours.text} maxLines={1} />
              <MyText text={String(count)} fontSize="caption" color={InviteColours.orangeRed} maxLines={1} />
              <MyText text="位好友" fontSize="caption" color={InviteColours.text} maxLines={1} />
            </View>
          </View>
          {!isRecord && (
            <GradientPill
              text="申请提现"
              colours={[InviteColours.orangeGradientStart, InviteColours.orangeGradientEnd]}
              width={80}
              height={35}
              onPress={() => NavigatorUtils.push(MyPaths.withdrawalApplyPage.path)}
              testID="commission-apply"
            />
          )}
        </MyCard>
        <MyCard radius={10} style={styles.records}>
          <View style={styles.tableHead}>
            <MyText text="用户名" fontSize="body" color={InviteColours.text} maxLines={1} />
            <MyText text="奖励额度" fontSize="body" color={InviteColours.text} maxLines={1} />
            <MyText text="时间" fontSize="body" color={InviteColours.text} maxLines={1} />
          </View>
          <PagedListView
            list={list}
            renderItem={(entry) => <CommissionRow entry={entry} />}
            emptyWidget={<SimpleEmptyDataWidget image="无邀请记录@2x" text="暂时没有邀请记录" />}
            pageSize={PAGE_SIZE}
            padding={styles.listPadding}
            testID="commission-list"
          />
        </MyCard>
      </View>
    </HeaderScaffold>
  );
}

/**
 * `mark` is taken out of the row and drawn first, so it lies behind the figures, and the card's
 * `overflow: 'hidden'` clips it to the rounded corners. The head's top corners repeat the card's
 * radius of 10; change both together. The head spreads its three titles with `space-around` while
 * `CommissionRow` uses three equal columns, so titles and cells are lined up by eye, not by a
 * shared width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  summary: {
    height: 125,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  mark: { position: 'absolute', left: 0, bottom: 0 },
  summaryColumn: { flex: 1, justifyContent: 'space-between', height: 90 },
  invitedLine: { flexDirection: 'row', alignItems: 'center' },
  records: { flex: 1, marginTop: 45.5, marginBottom: 50, overflow: 'hidden' },
  tableHead: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: InviteColours.lightOrange,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  listPadding: { paddingVertical: 15 },
});
