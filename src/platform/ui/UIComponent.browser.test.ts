/*
 * Checks how a component turns its skin into bound fields, hook calls and layout, with real Pixi
 * objects on a test stage. Apart from the adapter case, skins are installed through useSkins, and
 * the assertions then read the component's log, fields or children. Whether the skins are
 * installed before or after the component is constructed decides if its parts exist at once or
 * later. The theme and the adapters are static state shared by the cases, so the theme is reset
 * before each one and the case that swaps the adapters puts default ones back.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GameApp } from "../GameApp";
import { StageEvents } from "../StageEvents";
import { TestStage } from "../testing/TestStage";
import { TouchDriver } from "../testing/TouchDriver";
import { AssetAdapter } from "./AssetAdapter";
import type { Button } from "./Button";
import type { Group } from "./Group";
import type { Label } from "./Label";
import { type SkinNode, Theme } from "./Theme";
import { ThemeAdapter } from "./ThemeAdapter";
import { UI } from "./UI";
import { UIComponent } from "./UIComponent";

/**
 * The Image has no id, so it yields no part; the Label gives no x, which is worked out from
 * horizontalCenter.
 */
const PANEL: SkinNode = {
  width: 800,
  height: 600,
  children: [
    { type: "Rect", id: "mask_bg", width: 800, height: 600, color: "#000000", alpha: 0.6, touch: true },
    {
      type: "Group",
      id: "btn_group",
      x: 100,
      y: 400,
      children: [
        { type: "Button", id: "btn_continue", label: "Go", width: 200, height: 80 },
        { type: "Button", id: "btn_home", x: 300, width: 200, height: 80 },
      ],
    },
    { type: "Label", id: "tf_title", text: "Paused", width: 400, align: "center", horizontalCenter: 0, y: 50 },
    { type: "Image", width: 10, height: 10 },
    { type: "Component", class: "Badge", id: "badge", x: 700 },
  ],
};

class Badge extends UIComponent {
  constructor() {
    super();
    this.label = "Badge";
  }
}

/** Records its hooks and the added-to-stage events it hears, in order. */
class Panel extends UIComponent {
  /**
   * These use `declare` so that no field is created on the instance; otherwise bind would find the
   * name taken and refuse the part.
   */
  declare btn_continue: Button;
  declare btn_home: Button;
  declare btn_group: Group;
  declare tf_title: Label;
  declare badge: Badge;
  /**
   * Initialised as soon as super() returns, so it exists when setting skinName below starts
   * calling partAdded.
   */
  log: string[] = [];

  constructor() {
    super();
    this.label = "Panel";
    // Registered before the skin is set, so this listener comes ahead of the one childrenCreated
    // adds.
    this.on(StageEvents.ADDED_TO_STAGE, () => this.log.push("added:constructor"));
    this.skinName = "PanelSkin";
  }

  protected override partAdded(name: string, part: Container): void {
    super.partAdded(name, part);
    // Each part is in its field before its hook runs.
    this.log.push(`part:${name}:${(this as any)[name] === part}`);
  }

  protected override childrenCreated(): void {
    this.log.push("childrenCreated");
    this.on(StageEvents.ADDED_TO_STAGE, () => this.log.push("added:childrenCreated"));
  }
}

function useSkins(skins: Record<string, SkinNode>): void {
  // The index and the file table must agree on the path: "PanelSkin" points to
  // "skins/PanelSkin.json", and the tree is stored under that same key.
  const index = { skins: Object.fromEntries(Object.keys(skins).map((n) => [n, `skins/${n}.json`])) };
  Theme.useTheme(index, Object.fromEntries(Object.entries(skins).map(([n, s]) => [`skins/${n}.json`, s])));
}

describe("skinned components", () => {
  beforeEach(async () => {
    await TestStage.create();
    // Drops the skins and any callbacks still waiting from an earlier case; registered classes
    // survive it, so registering Badge again merely overwrites the entry.
    Theme.reset();
    Theme.registerComponent("Badge", Badge);
  });
  afterEach(() => TestStage.destroy());

  test("parts exist after construction, in skin order; childrenCreated once, before the first added-to-stage", () => {
    useSkins({ PanelSkin: PANEL });
    const p = new Panel();
    // A group is reported before its own children, hence btn_group ahead of the two buttons inside
    // it.
    const parts = ["mask_bg", "btn_group", "btn_continue", "btn_home", "tf_title", "badge"];
    expect(p.log).toEqual(parts.map((n) => `part:${n}:true`));
    p.log = [];
    GameApp.stage.addChild(p);
    GameApp.stage.removeChild(p);
    GameApp.stage.addChild(p);
    // The listener added inside childrenCreated already hears the first showing, because emit runs
    // that hook before passing the event on. The second showing repeats the two events but not the
    // hook.
    expect(p.log).toEqual([
      "childrenCreated",
      "added:constructor",
      "added:childrenCreated",
      "added:constructor",
      "added:childrenCreated",
    ]);
  });

  test("a theme loaded later builds the skin then; childrenCreated waits for the parts", () => {
    const p = new Panel();
    GameApp.stage.addChild(p);
    expect(p.btn_home).toBeUndefined();
    // The event has reached the listener, but the skin is still pending, so createOnce returned
    // without running the hook.
    expect(p.log).toEqual(["added:constructor"]);
    // Installing the theme runs the waiting buildSkin synchronously; the panel is on the stage by
    // then, so childrenCreated follows directly, with no new stage event.
    useSkins({ PanelSkin: PANEL });
    expect(p.btn_home.label).toBe("btn_home");
    expect(p.log.slice(-1)).toEqual(["childrenCreated"]);
  });

  test.each([
    [
      "one file per skin",
      { skins: { PanelSkin: "skins/Panel.json" } },
      ["res/default.thm.json", "res/skins/Panel.json"],
    ],
    [
      "a packed index",
      { skins: { PanelSkin: "skins/Panel.json" }, files: { "skins/Panel.json": PANEL } },
      ["res/default.thm.json"],
    ],
  ])(
    "the theme loads its index and the skins it names through the registered adapter: %s",
    async (_, index, fetched) => {
      // Both rows share this table. With a packed index the skin's tree is already at hand, so its
      // entry here is not requested.
      const files: Record<string, unknown> = {
        "res/default.thm.json": index,
        "res/skins/Panel.json": PANEL,
      };
      const asked: string[] = [];
      UI.registerAdapters(new AssetAdapter(), {
        getTheme: async (url: string) => {
          asked.push(url);
          return files[url];
        },
      });
      try {
        // Built before any theme exists, so its skin waits in Theme's queue, which load empties
        // before its promise resolves.
        const early = new Panel();
        await Theme.load("res/default.thm.json");
        expect(asked).toEqual(fetched);
        expect(early.btn_home.label).toBe("btn_home");
      } finally {
        // In a finally block, so a failed expectation cannot leave the recording adapter in place
        // for later cases.
        UI.registerAdapters(new AssetAdapter(), new ThemeAdapter());
      }
    },
  );

  test("objects are labelled by id, else by type; components keep their own label", () => {
    useSkins({ PanelSkin: PANEL, Plain: { children: [{ type: "Component", class: "Badge" }] } });
    const p = new Panel();
    // Just the direct children count here, so the buttons inside btn_group are absent. The Badge
    // takes its id as label; without an id, as below, it keeps the one from its constructor.
    expect(p.children.map((c) => c.label)).toEqual(["mask_bg", "btn_group", "tf_title", "Image", "badge"]);
    const plain = new UIComponent();
    plain.skinName = "Plain";
    expect(plain.children[0].label).toBe("Badge");
    expect(p.btn_continue.text).toBe("Go");
  });

  test("skin size and centring: the title follows the component's width", () => {
    useSkins({ PanelSkin: PANEL });
    const p = new Panel();
    expect([p.width, p.height]).toEqual([800, 600]);
    // The title is 400 wide: (800 - 400) / 2 = 200, and at width 1920 it is (1920 - 400) / 2 =
    // 760. The scale staying at 1 shows that setting the width changes the layout size and does
    // not stretch the content.
    expect(p.tf_title.x).toBe(200);
    p.width = 1920;
    expect(p.tf_title.x).toBe(760);
    expect(p.scale.x).toBe(1);
  });

  test("a part whose id is taken is not bound; its hook still runs", () => {
    // "mask" is a property Pixi containers already have, so bind reports an error and leaves it
    // alone.
    useSkins({ S: { children: [{ type: "Rect", id: "mask", width: 5, height: 5 }] } });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: [string, Container][] = [];
    const c = new (class extends UIComponent {
      protected override partAdded(name: string, part: Container): void {
        seen.push([name, part]);
      }
    })();
    c.skinName = "S";
    expect(seen.map(([n]) => n)).toEqual(["mask"]);
    expect(c.mask).not.toBe(seen[0][1]);
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  test("buttons tap as a whole and shrink about their centre while held", () => {
    useSkins({ PanelSkin: PANEL });
    const p = new Panel();
    GameApp.stage.addChild(p);
    const taps: string[] = [];
    p.btn_continue.on("pointertap", () => taps.push("continue"));
    p.btn_home.on("pointertap", () => taps.push("home"));
    // The press effect scales this inner child, not the button itself.
    const face = p.btn_continue.children[0];
    TouchDriver.down(1, 150, 430); // over the caption
    expect(face.scale.x).toBe(0.95);
    const b = p.btn_continue.getBounds();
    // The button spans x 100 to 300 on the stage. At 0.95 it is 190 wide; shrunk about its centre
    // it stays centred on 200, while shrinking from the left edge would give 195.
    expect(b.x + b.width / 2).toBeCloseTo(200);
    TouchDriver.up(1);
    expect(face.scale.x).toBe(1);
    // btn_home starts at 100 + 300 = 400 and is 200 wide, so x 450 falls inside it.
    TouchDriver.tap(450, 430);
    expect(taps).toEqual(["continue", "home"]);
  });
});
