import type { Seat } from "../../../framework/FourTouches";
import type { Pt } from "../../shared/race/RaceRules";

export { boxStarts, carRotation, lapStep, RACE, smokeDue, steer } from "../../shared/race/RaceRules";

/** Every car starts at the bottom of the track facing right, whatever its seat. */
export function carStart(seat: Seat, middleLine: number, gameH: number): Pt {
  return {
    x: seat <= 2 ? middleLine - 150 : middleLine,
    y: gameH - (seat === 1 || seat === 3 ? 320 : 240),
  };
}

/** The joystick of a seat sits in its own corner. */
export function stickAt(seat: Seat, stageW: number): Pt {
  return { x: seat === 1 || seat === 4 ? 200 : stageW - 200, y: seat <= 2 ? 900 : 180 };
}
