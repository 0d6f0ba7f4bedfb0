/** A topic record of the continuing-education flavour. */
export interface CmeTopic {
  topic_uid: string | number;
  name: string;
  text: string;
}

/** The event switcher keeps the first topic list that is set; later lists do not rebuild it. */
export function topicsOnce(current: readonly CmeTopic[], next: readonly CmeTopic[] | null | undefined): CmeTopic[] {
  if (current.length || !next?.length) return [...current];
  return [...next];
}
