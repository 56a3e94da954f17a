/**
 * Names for the numbers the game compares: the values stay the numbers the store, the host
 * and the configuration record speak, only the code reads them by name.
 */

/** `GAME_TYPE` of the configuration record: what a minigame is played for. */
export const GameType = { Play: 0, Race: 1, Coop: 2 } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** `SUB_GAME_TYPE`: a random series of three, or one chosen minigame. */
export const SubGameType = { Series: 0, Single: 1 } as const;
export type SubGameType = (typeof SubGameType)[keyof typeof SubGameType];

/** `GAME_MODEL`: the number of human players minus one. */
export const GameModel = { OnePlayer: 0, TwoPlayers: 1, ThreePlayers: 2, FourPlayers: 3 } as const;
export type GameModel = (typeof GameModel)[keyof typeof GameModel];

/** `AI_LEVEL`: the computer's strength, weakest first; also the computer's role id. */
export const AiLevel = { Weak: 0, Medium: -1, Strong: -2 } as const;
export type AiLevel = (typeof AiLevel)[keyof typeof AiLevel];

/** `currentInd` of the mode scene's tab bar; `None` before a tab is chosen. */
export const ModeTab = { None: -1, Map: 0, Minigames: 1, Coop: 3, Shop: 4, Settings: 5 } as const;
export type ModeTab = (typeof ModeTab)[keyof typeof ModeTab];
