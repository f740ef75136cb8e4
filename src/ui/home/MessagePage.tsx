/*
 * Loads the user's messages through a paged list and shows them as cards under a titled header.
 * The paged list holds the rows and the page position. The first load, the pull to refresh and the
 * end of the list all go through it, while this component only turns its rows into cards.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { MessageEntity } from '@/models/MessageEntity';
import { requestPageOf } from '@/ui/base_page/requestPage';
import { Colours } from '@/res/Colours';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { usePagedList } from '@/widgets/list/usePagedList';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { MessageCard } from './message/MessageCard';

/** The user's messages, page by page in the server's order; they are for reading only. */
export function MessagePage() {
  const alive = usePageAlive();
  const messages = usePagedList<MessageEntity>((page) =>
    requestPageOf(alive, 'api/home/msg_list', MessageEntity, { params: { page } }),
  );
  const { refresh } = messages;

  // Nothing is loaded until this runs. It runs again whenever refresh changes identity, so an
  // unstable refresh would keep starting over from page 1.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <HeaderScaffold background={Colours.pageLight} appBar={{ title: '消息' }} testID="message-page">
      <RefreshListView
        onRefresh={refresh}
        loadMore={messages.loadMore}
        itemCount={messages.items.length}
        hasMore={messages.hasMore}
        itemBuilder={(index) => {
          // The list asks by index, and an index without a message draws nothing instead of
          // failing.
          const message = messages.items[index];
          return message === undefined ? null : <MessageCard message={message} />;
        }}
        emptyWidget={
          <SimpleEmptyDataWidget image="消息/无消息" text="暂时没有消息哦" testID="message-empty" />
        }
        pageSize={20}
        padding={styles.list}
        testID="message-list"
      />
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
});
