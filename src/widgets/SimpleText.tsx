import { Colours } from '@/res/Colours';

import { MyText } from './MyText';

/** A small grey link text, such as "清空" of the search history. */
export function SimpleText({ text, testID }: { text: string; testID?: string }) {
  return <MyText text={text} fontSize="caption" color={Colours.textLink} maxLines={99} testID={testID} />;
}
