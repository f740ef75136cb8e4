/*
 * Draws one row for each tracking event, in the order received and without sorting. The position
 * in the array alone decides which tile starts and which ends the line.
 */
import { StyleSheet, View } from 'react-native';

import type { LogisticsExpressData } from '@/models/LogisticsExpressData';
import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';
import { TimelineTile } from '@/widgets/TimelineTile';

/** The carrier's events as the reply lists them: time, the timeline step, the event's text. */
export function TrackingTimeline({ events }: { events: readonly LogisticsExpressData[] }) {
  // With a single event, index 0 equals `events.length - 1`, so its tile is first and last at
  // once. Missing times and texts become '' and the row stays.
  return (
    <View testID="logistics-timeline">
      {events.map((event, i) => (
        <View key={i} style={styles.row} testID={`logistics-event-${i}`}>
          <View style={styles.time}>
            <MyText text={event.time ?? ''} fontSize="micro" color={Colours.textGrey} maxLines={2} />
          </View>
          <TimelineTile isFirst={i === 0} isLast={i === events.length - 1} testID={`logistics-tile-${i}`} />
          <MyText
            text={event.context ?? ''}
            fontSize="caption"
            color={Colours.text}
            maxLines={99}
            style={styles.context}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the time column keeps the tiles of all rows in one vertical line; the event's
 * text takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 80, height: 40, justifyContent: 'center' },
  context: { flex: 1 },
});
