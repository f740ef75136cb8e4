import { ServerPages, type ServerPage } from '@/http/serverPages';

/** The help topics in the order they are listed, each a server page shown under its title. */
export const HELP_TOPICS: readonly { page: ServerPage; title: string; icon: string }[] = (
  ['freeShipping', 'express', 'shipping', 'commonQuestions', 'afterSales'] as const
).map((page) => ({ page, title: ServerPages[page].title, icon: `帮助说明/${ServerPages[page].title}` }));
