const AVATAR_COLORS = ['#F44336', '#4CAF50', '#FFEB3B'] as const;

/** Red, green or yellow, drawn afresh at every call. */
export function getRandomColor(): string {
  return AVATAR_COLORS[Math.floor(Math.random() * AVATAR_COLORS.length)];
}
