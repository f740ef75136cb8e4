/*
 * Turns the topic table into a card of rows, each pushing a web view path built from its topic's
 * page and title.
 */
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { SimpleIconWidgetItem } from '@/widgets/form/SimpleIconWidgetItem';
import { MyCard } from '@/widgets/MyCard';

import { InfoScaffold } from '../InfoScaffold';
import { HELP_TOPICS } from './helpTopics';

/** The help topics; each opens its server page in the web view. */
export function HelpTextPage() {
  // Row order and test ids follow the table. The page doubles as React key, so it must differ
  // between topics; only the last row hides its line.
  return (
    <InfoScaffold title="帮助说明" testID="help-page">
      <MyCard radius={10}>
        {HELP_TOPICS.map((topic, index) => (
          <SimpleIconWidgetItem
            key={topic.page}
            iconSrc={topic.icon}
            name={topic.title}
            hideLine={index === HELP_TOPICS.length - 1}
            onTap={() => NavigatorUtils.push(serverPagePath(topic.page, topic.title))}
            testID={`help-${index}`}
          />
        ))}
      </MyCard>
    </InfoScaffold>
  );
}
