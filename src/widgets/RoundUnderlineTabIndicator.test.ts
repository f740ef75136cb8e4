/*
 * Checks the indicator's rectangle arithmetic on plain numbers, with nothing rendered.
 */
import { indicatorRectFor } from './RoundUnderlineTabIndicator';

describe('indicatorRectFor', () => {
  const side = { color: '#F8B500', width: 3 };
  const zero = { left: 0, top: 0, right: 0, bottom: 0 };

  // A label 20 wide at 50 has its centre at 60, so the mark starts at 60 - 15.5 = 44.5 and
  // overhangs both sides.
  it.each([
    [
      'a label 100 wide',
      { left: 0, top: 0, width: 100, height: 40 },
      { left: 34.5, top: 37, width: 31, height: 3 },
    ],
    [
      'a label 20 wide',
      { left: 50, top: 0, width: 20, height: 40 },
      { left: 44.5, top: 37, width: 31, height: 3 },
    ],
  ])('%s: 31 long, centred, on the bottom edge', (_case, box, expected) => {
    expect(indicatorRectFor(box, zero, side)).toEqual(expected);
  });

  it('keeps out of the insets', () => {
    // The insets leave 10 to 70 across, centre 40, and a bottom edge at 36: left is 40 - 15.5, top
    // is 36 - 3.
    expect(
      indicatorRectFor(
        { left: 0, top: 0, width: 100, height: 40 },
        { left: 10, top: 0, right: 30, bottom: 4 },
        side,
      ),
    ).toEqual({
      left: 24.5,
      top: 33,
      width: 31,
      height: 3,
    });
  });
});
