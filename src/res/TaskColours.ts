import { Colours } from './Colours';

/** The task centre's tiles and buttons. */
export const TaskColours = {
  /** The recycling task's tile, in reds. */
  recycleStart: '#FFE9E6',
  recycleEnd: '#FFD3CF',
  recycleBar: '#FF6B6B',
  /** The top-up task's tile, in oranges. */
  topUpStart: '#FFF1DE',
  topUpEnd: '#FFDDB0',
  topUpBar: '#FF9A2E',
  /** White at 80 %: the track of a task's progress bar. */
  progressTrack: '#FFFFFFCC',
  /** The finished task's gold button and its text. */
  doneStart: '#FFE7A3',
  doneEnd: '#F8C55B',
  doneText: '#6B3A00',
  /** The unfinished task's button. */
  notDone: Colours.silver,
} as const;
