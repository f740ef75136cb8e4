/*
 * Searches boxes by keyword and shows either the result grid or the search history, whichever the
 * result count calls for. The app bar's text goes through onSubmit, which records it and then
 * searches; a history chip calls search directly and so records nothing. The current keyword sits
 * in a ref shared by the page fetch, further pages and the pull to refresh.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoxEntity } from '@/models/BoxEntity';
import { Colours } from '@/res/Colours';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useAppWindow } from '@/util/useAppWindow';
import { useEndTrigger } from '@/widgets/list/useEndTrigger';
import { usePagedList } from '@/widgets/list/usePagedList';
import { useTimedRefresh } from '@/widgets/list/useTimedRefresh';
import { SearchBackAppBar } from '@/widgets/SearchBackAppBar';

import { BoxGridCell } from './BoxGridCell';
import { openBox } from './homeActions';
import { fetchBoxPage } from './homeRequests';
import { searchHistory } from './searchHistory';
import { SearchHistorySection } from './SearchHistorySection';

/**
 * Boxes by keyword, with the keywords searched before. Nothing is asked for until the user
 * searches: while there are no results the history shows.
 */
export function SearchPage() {
  const mixin = useBasePageMixin();
  const { width } = useAppWindow();
  const [history, setHistory] = useState<readonly string[]>([]);
  // Undefined means nothing has been searched yet, which differs from an empty string, a real
  // search.
  const keyword = useRef<string | undefined>(undefined);
  const results = usePagedList<BoxEntity>((page) => fetchBoxPage({ keywords: keyword.current ?? '' }, page), {
    pastLastPage: true,
  });
  const { restart, loadMore } = results;

  // Read once after mounting, so the first render has an empty history.
  useEffect(() => setHistory(searchHistory.read()), []);

  const search = useCallback(
    (text: string) => {
      // Set before restart, because the fetch reads the ref and not an argument.
      keyword.current = text;
      void restart();
    },
    [restart],
  );

  // The keyword goes in as typed, untrimmed; an empty one is a search for everything.
  const onSubmit = (text: string) => {
    setHistory((before) => searchHistory.add(before, text));
    search(text);
  };

  // Repeats the last search from its first page. The check is against undefined, so a search with
  // an empty keyword is repeated too.
  const refreshControl = useTimedRefresh(() => {
    if (keyword.current !== undefined) search(keyword.current);
  });

  // The 45 is the inset of 15 on both sides plus the gap of 15. At 390 wide a card is 172.5 and
  // its picture, 10 narrower, 162.5.
  const cardWidth = (width - 45) / 2;

  const trigger = useEndTrigger(() => void loadMore());

  // A search that finds nothing leaves the history on screen. The refresh control belongs to the
  // grid, so pulling works only while there are results.
  return (
    <View style={styles.page} testID="search-page">
      <SearchBackAppBar onTap={onSubmit} />
      {results.items.length === 0 ? (
        <SearchHistorySection
          history={history}
          onChip={search}
          onClear={() => setHistory(searchHistory.clear())}
        />
      ) : (
        <FlashList
          data={results.items}
          numColumns={2}
          keyExtractor={(box, i) => `box-${box.id ?? i}-${i}`}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <BoxGridCell
              box={item}
              column={index % 2}
              inset={15}
              gap={15}
              pictureWidth={cardWidth - 10}
              pictureHeight={145}
              background={Colours.cardGrey}
              showJoiners
              onPress={(box) => openBox(mixin, box.id)}
            />
          )}
          {...trigger}
          refreshControl={refreshControl}
          testID="search-grid"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingTop: 15 },
});
