import { KEEP_BOOK_HISTORY, KEEP_OWN_RECORDS } from '../../platform/pageMarks';

/** Spread on a card that holds the affiliate's own list, table or inputs: the host-page patcher never removes it whole. */
export const OWN_RECORDS = { [KEEP_BOOK_HISTORY]: '', [KEEP_OWN_RECORDS]: '' } as const;
