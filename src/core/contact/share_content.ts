/** What is shared: a link with a title and a line about it. */
export type ShareContent = { readonly title: string; readonly text: string; readonly url: string };

/** How sharing ended: shared (or handed to the share sheet), the link copied instead, the user backed out, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
