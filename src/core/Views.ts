import type { Container } from "pixi.js";
import { Installed } from "../platform/Installed";

/**
 * The scenes that start-up and the scene switcher show but that are built above them: the
 * first scenes of a launch. The composition root hands them over before start-up runs.
 */
export interface AppViews {
  /** The age page of the first launch on devices of type 0. */
  agePage(): Container;
  /** The privacy-policy page shown until it is accepted. */
  policyPage(): Container;
  introScene(): Container;
  /**
   * Brings in the code of everything after the first scenes (menus, modes, their panels) and
   * hands it over; resolves at once once that is done. Start-up asks for it when the first
   * scene has shown, and before a start-up minigame, whose end leads into the menus.
   */
  loadMenus(): Promise<void>;
}

/** The installed views. */
export const Views = new Installed<AppViews>("the first scenes' views");
