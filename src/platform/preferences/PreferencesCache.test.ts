/*
 * Checks the preference cache over a backend held in a map, then the shared `Preferences` over
 * AsyncStorage. Two caches built over one backend act as two runs of the app. Writes reach the
 * backend through a queue, so a case awaits `flush` before it looks at storage, while reads from
 * the cache see a write at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences, PrefKeys } from '@/platform/preferences';
import { memoryBackend, PreferencesCache } from '@/platform/preferences/PreferencesCache';

describe('PreferencesCache', () => {
  it('reads defaults before the open and the stored values after it, across a restart', async () => {
    const backend = memoryBackend();
    const first = new PreferencesCache(backend);
    await first.open();
    first.setBool(PrefKeys.keyGuide, false);
    first.setString(PrefKeys.phone, '13800138000');
    first.setStringList(PrefKeys.history, ['盲盒', 'box']);
    await first.flush();

    const restarted = new PreferencesCache(backend);
    expect(restarted.isOpen).toBe(false);
    // The stored value is false, but nothing is loaded yet, so the fallback true is returned.
    expect(restarted.getBool(PrefKeys.keyGuide, true)).toBe(true);
    expect(restarted.getString(PrefKeys.phone)).toBeUndefined();
    await restarted.open();
    expect(restarted.isOpen).toBe(true);
    expect(restarted.getBool(PrefKeys.keyGuide, true)).toBe(false);
    expect(restarted.getString(PrefKeys.phone)).toBe('13800138000');
    expect(restarted.getStringList(PrefKeys.history)).toEqual(['盲盒', 'box']);
  });

  it('opens once', async () => {
    const backend = memoryBackend();
    const readAll = jest.spyOn(backend, 'readAll');
    const store = new PreferencesCache(backend);
    const a = store.open();
    // `toBe` compares identity: both calls must return the same promise, so `open` cannot become
    // an async function, which would make a new one each time.
    expect(store.open()).toBe(a);
    await a;
    expect(readAll).toHaveBeenCalledTimes(1);
  });

  it('keeps a write or removal made during the open over the stored value', async () => {
    const backend = memoryBackend();
    backend.texts.set(PrefKeys.isShake, 'true');
    // Backend texts are JSON, so a stored string carries its own quotes.
    backend.texts.set(PrefKeys.phone, '"13800138000"');
    const store = new PreferencesCache(backend);
    const opening = store.open();
    // Both changes run before the loaded entries are handled. They mark their keys as touched, and
    // the load then skips the stored true and the stored phone number.
    store.setBool(PrefKeys.isShake, false);
    store.remove(PrefKeys.phone);
    await opening;
    await store.flush();
    expect(store.getBool(PrefKeys.isShake, true)).toBe(false);
    expect(store.getString(PrefKeys.phone)).toBeUndefined();
    expect(backend.texts.has(PrefKeys.phone)).toBe(false);
  });

  it('treats a value of the wrong kind or unreadable text as missing', async () => {
    const backend = memoryBackend();
    // Three ways to be missing: "yes" parses to a string, which `getBool` ignores; [1,2] fails the
    // check that each item is a string; {broken does not parse.
    backend.texts.set(PrefKeys.isShake, '"yes"');
    backend.texts.set(PrefKeys.history, '[1,2]');
    backend.texts.set(PrefKeys.appTheme, '{broken');
    const store = new PreferencesCache(backend);
    await store.open();
    expect(store.getBool(PrefKeys.isShake, false)).toBe(false);
    expect(store.getStringList(PrefKeys.history)).toBeUndefined();
    expect(store.getString(PrefKeys.appTheme)).toBeUndefined();
  });

  it('starts on defaults when storage cannot be read, and reports it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new PreferencesCache({
      readAll: () => Promise.reject(new Error('disk')),
      write: () => Promise.resolve(),
      erase: () => Promise.resolve(),
    });
    await store.open();
    // A failed read still resolves `open` and marks the cache as open, so startup code waiting on
    // it goes on.
    expect(store.isOpen).toBe(true);
    expect(store.getBool(PrefKeys.isFirst, true)).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reports a failed write and keeps later writes going', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = memoryBackend();
    // Only the first write rejects; the spy passes the second through to the real backend. The
    // queue catches the error per write, hence two calls, one warning and '2' in storage.
    const write = jest.spyOn(backend, 'write').mockRejectedValueOnce(new Error('full'));
    const store = new PreferencesCache(backend);
    store.setString(PrefKeys.phone, '1');
    store.setString(PrefKeys.phone, '2');
    await store.flush();
    expect(write).toHaveBeenCalledTimes(2);
    expect(backend.texts.get(PrefKeys.phone)).toBe('"2"');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('Preferences', () => {
  it('keeps its values in AsyncStorage under its own prefix', async () => {
    // Seeded before the open, as stored values are read then. The second entry has the same key
    // under another prefix and must not be picked up.
    await AsyncStorage.setItem('velmora.AppTheme', '"Dark"');
    await AsyncStorage.setItem('other.AppTheme', '"Light"');
    await Preferences.open();
    expect(Preferences.getString(PrefKeys.appTheme)).toBe('Dark');
    Preferences.setBool(PrefKeys.isFirst, false);
    await Preferences.flush();
    expect(await AsyncStorage.getItem('velmora.is_first')).toBe('false');
  });
});
