import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntryContext } from './EntryContext';
import { LayerContext, type LayerHost } from './LayerContext';
import { layerRender } from './layers';
import type { StackParamList } from './navigation';
import { closeEntry, NavigatorUtils } from './NavigatorUtils';

/** An exit animation that never settles must not leave a dialog on screen for good. */
const EXIT_LIMIT_MS = 1000;

function withLimit(play: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, EXIT_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    play().then(done, (error: unknown) => {
      console.log(String(error));
      done();
    });
  });
}

/** A dialog or sheet entry: transparent, no header, its content drawn by its registered callback. */
export function LayerScreen({ navigation, route }: NativeStackScreenProps<StackParamList, 'layer'>) {
  const { entryId } = route.params;
  // Kept from the first render: the registry forgets the layer as soon as it leaves the stack.
  const [render] = useState(() => layerRender(entryId));
  const exit = useRef<(() => Promise<void>) | undefined>(undefined);
  const exiting = useRef(false);
  // While its exit plays the layer is on its way out: a tap on it (a second "确定") does nothing.
  const [leaving, setLeaving] = useState(false);

  const host = useMemo<LayerHost>(
    () => ({
      controller: { layerId: entryId, close: (result?: unknown) => closeEntry(entryId, result) },
      setExit: (play) => {
        exit.current = play;
      },
    }),
    [entryId],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const play = exit.current;
        const { action } = event.data;
        const state = navigation.getState();
        const onTop = state.routes[state.routes.length - 1]?.key === route.key;
        const singleClose =
          action.type === 'GO_BACK' ||
          (action.type === 'POP' &&
            (action.source === undefined || action.source === route.key) &&
            popCount(action.payload) === 1);
        if (play === undefined || exiting.current || !onTop || !singleClose) return;
        event.preventDefault();
        exiting.current = true;
        setLeaving(true);
        void withLimit(play).then(() => {
          // A page pushed while the exit played now lies on top: popping the top would close
          // that page and leave this layer behind, so the layer is taken out by its own key.
          const now = navigation.getState();
          const top = now.routes[now.routes.length - 1]?.key;
          if (top === route.key) navigation.dispatch(action);
          else if (now.routes.some((r) => r.key === route.key))
            navigation.dispatch({ ...StackActions.pop(), source: route.key, target: now.key });
        });
      }),
    [navigation, route.key],
  );

  useEffect(() => {
    // A layer whose callback is gone (a reloaded page) has nothing to show: take it away.
    if (render === undefined) NavigatorUtils.goBack();
  }, [render]);

  return (
    <EntryContext.Provider value={entryId}>
      <LayerContext.Provider value={host}>
        <View style={styles.fill} pointerEvents="box-none">
          {render?.(host.controller)}
          {leaving ? <View style={StyleSheet.absoluteFill} /> : null}
        </View>
      </LayerContext.Provider>
    </EntryContext.Provider>
  );
}

function popCount(payload: object | undefined): number {
  return payload !== undefined && 'count' in payload && typeof payload.count === 'number' ? payload.count : 1;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
