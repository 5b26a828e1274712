/** A tile's spoken name: its text, the rules its picture shows, and "playing" while it plays. */
export function tileLabelOf(
  text: string,
  ruleLabel: string | undefined,
  playingLabel: string | undefined,
): string {
  return [text, ruleLabel, playingLabel].filter(Boolean).join(', ');
}
