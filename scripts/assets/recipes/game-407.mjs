// Icon rows (game 407): every picture is Clear rows' (game 17): the board, the three icons and
// their buttons and the mark of a right press are drawn there into both groups. Group
// "game_407" is loaded by the registry before the minigame is shown.
export default {
  area: "minigames",
  group: "game_407",
  entries: [],
};
