/*
 * Checks which connecting lines the timeline draws for one, two and three events, by looking for
 * the "above" and "below" parts of each tile.
 */
import { render, screen } from '@testing-library/react-native';

import { LogisticsExpressData } from '@/models/LogisticsExpressData';

import { TrackingTimeline } from './TrackingTimeline';

describe('the tracking timeline', () => {
  // Each case pairs a count with one [above, below] pair per tile; with three events only the
  // middle tile has both lines.
  it.each([
    [1, [[false, false]]],
    [
      2,
      [
        [false, true],
        [true, false],
      ],
    ],
    [
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('draws %i events with a line above all but the first and below all but the last', (count, lines) => {
    const events = Array.from({ length: count }, (_, i) =>
      Object.assign(new LogisticsExpressData(), { time: `t${i}`, context: `c${i}` }),
    );
    render(<TrackingTimeline events={events} />);
    // The query form returns null for a missing part instead of throwing, so an absent line can be
    // recorded as false.
    const drawn = events.map((_, i) => [
      screen.queryByTestId(`logistics-tile-${i}-above`) !== null,
      screen.queryByTestId(`logistics-tile-${i}-below`) !== null,
    ]);
    expect(drawn).toEqual(lines);
  });
});
