// Swing at the ball (game 415): the ball and the bat are the two-player batting game's (game 4), listed in
// this group there, and the heads are the seats' badges; the field is a plain lawn colour of the minigame's own.
export default {
  area: "minigames",
  group: "game_415",
  entries: [],
};
