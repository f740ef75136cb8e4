/*
 * Nests one `Text` per run inside an outer `Text`, which makes the runs flow and wrap together and
 * lets them inherit the outer size and colour.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextRun {
  text: string;
  /** The run's own colour; the paragraph's otherwise. */
  color?: string;
  underline?: boolean;
  /**
   * Its presence also gives the run the link role; a run without it gets no role.
   */
  onPress?: () => void;
  testID?: string;
}

export interface TextRunsProps {
  /**
   * Runs are keyed by position, which suits them because they hold no state.
   */
  runs: readonly TextRun[];
  fontSize: number;
  color: string;
  /**
   * Counts lines of the whole paragraph, not of a run; left out, the text is not limited.
   */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One paragraph of several runs, some of them links, wrapping as one text. */
export function TextRuns({ runs, fontSize, color, maxLines, style, testID }: TextRunsProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={[{ fontSize, color }, style]}
      testID={testID}
    >
      {runs.map((run, index) => (
        <Text
          key={index}
          onPress={run.onPress}
          accessibilityRole={run.onPress === undefined ? undefined : 'link'}
          style={[
            run.color === undefined ? undefined : { color: run.color },
            run.underline === true ? { textDecorationLine: 'underline' } : undefined,
          ]}
          testID={run.testID}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
