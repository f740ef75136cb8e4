/*
 * Renders its children inside the gesture library's root view.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './types';

export type { GestureRoot as GestureRootType } from './types';

// Android delivers no gesture to a detector outside this view.
export const GestureRoot: GestureRootType = ({ children }: { children: ReactNode }) =>
  createElement(GestureHandlerRootView, { style: styles.fill }, children);

/**
 * Without flex: 1 the root view would shrink to its content, and flexible children could collapse.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
