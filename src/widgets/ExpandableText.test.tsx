/*
 * Checks when a comment text offers its fold toggle and what the toggle says. The component
 * decides from the heights of two hidden probes, so each test renders, reports heights through
 * `layOut`, and then looks for the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

/** react-native-web and Jest lay nothing out: the probes' heights are reported by hand. */
function layOut(full: number, limited: number) {
  // The probes are hidden from accessibility queries, so the lookup has to ask for hidden
  // elements.
  fireEvent(screen.getByTestId('expandable-probe-full', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: full } },
  });
  fireEvent(screen.getByTestId('expandable-probe-limited', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: limited } },
  });
}

describe('ExpandableText', () => {
  it('shows no toggle for a text that fits', () => {
    render(<ExpandableText text="短评论" />);
    layOut(20, 20);
    expect(screen.queryByTestId('expandable-toggle')).toBeNull();
  });

  it('unfolds with "全文" and folds again with "收起"', () => {
    render(<ExpandableText text="很长的评论" />);
    // A full height of 80 against a limited 40 means text is cut off, so the toggle appears; equal
    // heights mean the text fits.
    layOut(80, 40);
    expect(screen.getByText('全文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByText('全文')).toBeTruthy();
  });

  it('starts a new text in the same place folded and measures it afresh', () => {
    const { rerender } = render(<ExpandableText text="第一条很长的评论" />);
    layOut(80, 40);
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByText('收起')).toBeTruthy();
    rerender(<ExpandableText text="第二条" />);
    // The old heights must not count for the new text: no toggle shows until `layOut` reports
    // again.
    expect(screen.queryByTestId('expandable-toggle')).toBeNull();
    layOut(80, 40);
    expect(screen.getByText('全文')).toBeTruthy();
    expect(screen.getAllByText('第二条').length).toBeGreaterThan(0);
  });

  it('draws an absent text as ""', () => {
    render(<ExpandableText text={null} />);
    layOut(0, 0);
    expect(screen.queryByTestId('expandable-toggle')).toBeNull();
  });
});
