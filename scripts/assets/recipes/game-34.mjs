// Vertical breakout (game 34): the field. Each half is tinted in its player's colour, with a glowing
// guard zone along its edge (the ball must not get past the paddle there) and a faint brick grid;
// a dashed line marks the middle. The ball, paddles and bricks are the breakout pieces'.
import { INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;
/** How far the guard zone reaches in from each edge: to just behind the paddles at 300 px. */
const GUARD = 250;

function field() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#26305e", "#141a3a"] },
    { t: "rect", x: 0, y: 0, w: W / 2, h: H, fill: PLAYER[1][1], opacity: 0.14 },
    { t: "rect", x: W / 2, y: 0, w: W / 2, h: H, fill: PLAYER[2][1], opacity: 0.14 },
  ];
  // a faint grid of brick-sized cells over the playing field
  for (let x = GUARD + 48; x < W - GUARD; x += 96) {
    L.push({ t: "rect", x, y: 0, w: 2, h: H, fill: "rgba(255,255,255,0.05)" });
  }
  for (let y = 48; y < H; y += 48) {
    L.push({ t: "rect", x: GUARD, y, w: W - 2 * GUARD, h: 2, fill: "rgba(255,255,255,0.05)" });
  }
  for (const [p, x0, dir] of [
    [1, 0, 1],
    [2, W, -1],
  ]) {
    const [light, dark] = PLAYER[p];
    const x = dir === 1 ? x0 : x0 - GUARD;
    L.push(
      {
        t: "rect",
        x,
        y: 0,
        w: GUARD,
        h: H,
        fill: {
          lin:
            dir === 1
              ? [
                  [dark, 0],
                  [`${dark}00`, 1],
                ]
              : [
                  [`${dark}00`, 0],
                  [dark, 1],
                ],
          angle: 0,
        },
        opacity: 0.55,
      },
      // the edge itself: a bright rail the ball is lost over
      { t: "rect", x: dir === 1 ? 0 : W - 14, y: 0, w: 14, h: H, fill: light },
      { t: "rect", x: dir === 1 ? 14 : W - 18, y: 0, w: 4, h: H, fill: INK, opacity: 0.6 },
    );
    // chevrons pointing back into the field: the ball is sent back from here
    for (let y = 140; y < H; y += 200) {
      const back = dir === 1 ? 50 : W - 50;
      const tip = back + dir * 60;
      L.push({
        t: "path",
        d: `M${back} ${y - 50} L${tip} ${y} L${back} ${y + 50}`,
        stroke: light,
        sw: 14,
        opacity: 0.35,
      });
    }
  }
  // the middle line, dashed
  for (let y = 10; y < H; y += 60)
    L.push({ t: "rect", x: W / 2 - 4, y, w: 8, h: 34, r: 4, fill: "#ffffff", opacity: 0.5 });
  return { key: "g_brick_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-34",
  group: "game_34",
  uses: ["shared_brick", "shared_ping_outline", "shared_ping_outline_b"],
  entries: [field()],
};
