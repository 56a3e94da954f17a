import type { Container, Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Rand } from "../../../platform/Rand";
import type { Scope } from "../../../platform/Scope";
import { toRad } from "../late_sets/LateSetRules";
import { STICK_R } from "./KnifeRules";

/** Ms of a bounced knife's flight off the target. */
const BOUNCE_MS = 700;
const BOUNCE_REACH = 200;

/**
 * A knife that met a stuck one: about its middle from now on, without the picture jumping, it
 * turns back to `angle` and flies `dx` across and 200 px up or down (even chance) while spinning
 * four turns and up to one more, then goes.
 */
export function bounceOff(scope: Scope, k: Sprite, angle: number, dx: number): void {
  const half = k.width / 2;
  const rad = toRad(k.angle);
  k.anchor.set(0.5);
  k.position.set(k.x - half * Math.cos(rad), k.y - half * Math.sin(rad));
  k.angle = angle;
  const toY = k.y + (Rand.next() < 0.5 ? -BOUNCE_REACH : BOUNCE_REACH);
  scope
    .tween(k)
    .to({ x: k.x + dx, y: toY, angle: 1440 + Rand.next() * 360 }, BOUNCE_MS, Ease.quadOut)
    .call(() => Display.removeSelf(k));
}

/** A knife that sticks: a child of the target at place angle `a`, along a radius, its point on the rim. */
export function stickInto(targ: Container, k: Sprite, a: number): void {
  const rad = toRad(a);
  targ.addChild(k);
  k.position.set(-STICK_R * Math.cos(rad), -STICK_R * Math.sin(rad));
  k.angle = a;
}
