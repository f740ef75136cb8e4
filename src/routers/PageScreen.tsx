import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ReactElement } from 'react';

import { Application } from './Application';
import { EntryContext } from './EntryContext';
import { HOME_PATH, type StackParamList } from './navigation';

/** The first page of the navigator, which no route path opens. */
export const HomeContext = createContext<ReactElement | null>(null);

/** A page entry: its page is built once from the path it was opened with. */
export function PageScreen({ route }: NativeStackScreenProps<StackParamList, 'page'>) {
  const { path, entryId } = route.params;
  const home = useContext(HomeContext);
  const page = useMemo(() => (path === HOME_PATH ? home : Application.router.build(path)), [path, home]);
  return <EntryContext.Provider value={entryId}>{page}</EntryContext.Provider>;
}
