/** Two-player minigames 1 to 79 and four-player minigames 400 to 417. */
export function isKnownGameId(id: number): boolean {
  return Number.isInteger(id) && ((id >= 1 && id <= 79) || (id >= 400 && id <= 417));
}

/**
 * The start-up game id as the host page gives it (an attribute's text): a minigame's id, or
 * 0 for the ordinary start. Anything that is not a whole number naming a minigame is 0.
 */
export function startGameId(text: string | null | undefined): number {
  const t = (text ?? "").trim();
  if (t === "" || t === "0") return 0;
  const id = /^\d+$/.test(t) ? Number(t) : Number.NaN;
  if (isKnownGameId(id)) return id;
  console.warn(`start-up game id "${t}" names no minigame; starting as usual`);
  return 0;
}

/**
 * Whether the registry makes a new scene of this minigame for every play: Moles (1), Crumbling
 * tiles (79) and every four-player minigame; every other one is one shared instance.
 */
export function isMadeAnew(id: number): boolean {
  return id === 1 || id === 79 || id >= 400;
}
