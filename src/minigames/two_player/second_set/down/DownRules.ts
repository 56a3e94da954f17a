/** A field: 930 px high, from stage y 150 down to the bottom. */
export const FIELD_Y = 150;
export const FIELD_H = 930;
/** Clouds kept in a field. */
export const CLOUD_COUNT = 6;
/** Clouds and coins rise this fast, px per frame. */
export const RISE = 3;
/** A figure on no cloud falls this fast, and walks this fast, px per frame. */
export const FALL = 6;
export const WALK = 4;
/** A standing figure's centre is this far above its cloud's centre; its feet are this far below its centre. */
export const STAND = 55;
export const FEET = 32;
/** Feet catch on a cloud from this far above its centre, and within this far across. */
export const CLOUD_TOP = 24;
export const CLOUD_REACH = 144;
/** A cloud or coin this far above the field's top has left it. */
export const GONE_Y = -24;
/** A new field's first cloud sits at two thirds of its height; the next ones 200 to 399 px below the last. */
export const FIRST_CLOUD_Y = FIELD_H / 1.5;
export const CLOUD_GAP = 200;
/** Clouds keep 112 px from either side of the field. */
export const CLOUD_MARGIN = 112;
/** A coin sits this far above its cloud, on half the clouds. */
export const COIN_ABOVE = 50;
export const COIN_CHANCE = 0.5;
/** A figure is caught by the spikes above this y, and pushed this far down. */
export const SPIKES_Y = 62;
export const SPIKES_PUSH = 100;
/** A figure is out below this y (the field's height and half a figure). */
export const OUT_Y = FIELD_H + 32;
/** A figure keeps half its width from the field's sides. */
export const SIDE_MARGIN = 32;
/** Within this of the finger the figure stops walking. */
export const STEER_DEAD_ZONE = 5;
/** The computer starts walking to the next cloud once its cloud has carried it above this y. */
export const AI_WALK_Y = 450;
export const COIN_POINTS = 1;
export const HURT_POINTS = -3;

/** A field's new cloud place: below the last one (or at two thirds down in an empty field), anywhere across. */
export function cloudPlace(lastY: number | null, fieldW: number, rand: () => number): { x: number; y: number } {
  const y = (lastY === null ? FIRST_CLOUD_Y : lastY + CLOUD_GAP) + Math.floor(CLOUD_GAP * rand());
  const x = CLOUD_MARGIN + rand() * (fieldW - 2 * CLOUD_MARGIN);
  return { x, y };
}

/** The feet (a figure's y + 32) stand on a cloud: strictly between 24 px above its centre and its centre, within 144 px across. */
export function standsOn(figX: number, figY: number, cloud: { x: number; y: number }): boolean {
  const feet = figY + FEET;
  return Math.abs(figX - cloud.x) < CLOUD_REACH && feet > cloud.y - CLOUD_TOP && feet < cloud.y;
}

/**
 * The cloud to put a fallen figure on: starting from the first of the field's clouds, every
 * later one lower than the choice so far, but still above the field's bottom.
 */
export function lowestCloud<T extends { y: number }>(clouds: readonly T[]): T | null {
  let low: T | null = clouds[0] ?? null;
  for (const c of clouds.slice(1)) if (low && c.y > low.y && c.y < FIELD_H) low = c;
  return low;
}

/** A coin is caught when the figure is within half of 100 px plus its width on both axes. */
export function catchesCoin(fig: { x: number; y: number }, coin: { x: number; y: number }, coinW: number): boolean {
  const reach = (100 + coinW) / 2;
  return Math.abs(fig.x - coin.x) < reach && Math.abs(fig.y - coin.y) < reach;
}

/** The walking direction towards a finger's stage x: within 5 px, or with no finger, none. */
export function steer(fingerX: number | null, figureX: number): -1 | 0 | 1 {
  if (fingerX === null) return 0;
  if (fingerX < figureX - STEER_DEAD_ZONE) return -1;
  if (fingerX > figureX + STEER_DEAD_ZONE) return 1;
  return 0;
}

/**
 * The computer's direction: standing on a cloud that has carried it above 450, it walks
 * towards the next cloud in the field's list (keeping its direction when there is none);
 * otherwise it stands still.
 */
export function aiDirection(
  figY: number,
  standing: { x: number } | null,
  next: { x: number } | null,
  current: -1 | 0 | 1,
): -1 | 0 | 1 {
  if (!standing || figY >= AI_WALK_Y) return 0;
  if (!next) return current;
  return next.x > standing.x ? 1 : -1;
}
