import { createElement, type ReactElement } from 'react';

import { WidgetNotFound } from './WidgetNotFound';

/**
 * The page of a route whose screen is not part of the app yet. Its route already decodes every
 * parameter; binding the page replaces this call in that one row.
 */
export function pageNotBuilt(): ReactElement {
  return createElement(WidgetNotFound);
}
