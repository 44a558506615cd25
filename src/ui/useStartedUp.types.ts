/** Whether start-up is behind, so a view only a later gesture shows may be drawn. */
export type UseStartedUp = () => boolean;
