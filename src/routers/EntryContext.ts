import { createContext, useContext } from 'react';

/** The stack entry a component is rendered in (0 for the first page). */
export const EntryContext = createContext<number>(0);

export function useEntryId(): number {
  return useContext(EntryContext);
}
