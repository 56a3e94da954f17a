/**
 * What was won since the minigame picker was last shown: the minigames unlocked anywhere
 * (first play from the queue, the capsule machine, an advert) and the computer-level stars,
 * played back as the unlock sequence when the picker next shows. Kept apart from the picker
 * so the loading and result screens can add to it without reaching the picker's page.
 */
export class UnlockNews {
  /** Newly unlocked minigame ids, oldest first. */
  static games: number[] = [];
  /** Newly won stars: [game id, computer level 1 or 2]. */
  static signStars: number[][] = [];

  /** Tests: nothing won yet. */
  static clear(): void {
    UnlockNews.games = [];
    UnlockNews.signStars = [];
  }
}
