import { InviteColours } from '@/res/InviteColours';

/** The withdrawal pages' frame: the task header's picture over the light grey page. */
export const WITHDRAWAL_FRAME = {
  background: InviteColours.pageGrey,
} as const;
