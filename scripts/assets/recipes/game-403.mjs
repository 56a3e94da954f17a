// Coins and black holes (game 403) draws nothing of its own: its field, holes, warning and coin are
// those of game 25 and the preload, its pucks and tags those of games 11 and 402, whose recipes list
// this group.
export default {
  area: "game-403",
  group: "game_403",
  entries: [],
};
