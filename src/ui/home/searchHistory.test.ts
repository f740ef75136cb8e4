/*
 * Runs the search history against a preferences cache over an in-memory backend, fresh for each
 * test.
 */
import { memoryBackend, PreferencesCache } from '@/platform/preferences/PreferencesCache';

import { searchHistory } from './searchHistory';

describe('search history in the preferences', () => {
  async function store() {
    const backend = memoryBackend();
    const prefs = new PreferencesCache(backend);
    await prefs.open();
    return { backend, prefs };
  }

  it('starts empty, keeps order, repeats and empty keywords untrimmed, and survives a restart', async () => {
    const { backend, prefs } = await store();
    expect(searchHistory.read(prefs)).toEqual([]);
    let history = searchHistory.read(prefs);
    // `add` appends to the list it is given, not to the stored one, so each round must pass on the
    // previous result.
    for (const keyword of ['手办', ' 盲盒 ', '', '手办'])
      history = searchHistory.add(history, keyword, prefs);
    expect(history).toEqual(['手办', ' 盲盒 ', '', '手办']);
    await prefs.flush();
    // Shares only the backend with the first cache, so the list must have reached it by the flush
    // above.
    const restarted = new PreferencesCache(backend);
    await restarted.open();
    expect(searchHistory.read(restarted)).toEqual(['手办', ' 盲盒 ', '', '手办']);
  });

  it('"清空" stores an empty list', async () => {
    const { prefs } = await store();
    searchHistory.add([], '手办', prefs);
    expect(searchHistory.clear(prefs)).toEqual([]);
    expect(prefs.getStringList('history')).toEqual([]);
  });
});
