/*
 * Walks a tree of skin nodes depth first and makes one display object for each, with the node's
 * properties applied. Each object is complete, children included, before its parent adds it, so
 * the parent's layout measures its real size. Objects with an id gather in one shared list on the
 * way, and the host hears of them only when the whole tree stands. A node that cannot be built
 * throws an error naming the skin and the part.
 */
import type { Container } from "pixi.js";
import { CoverCull } from "../CoverCull";
import { Display } from "../Display";
import { Button } from "./Button";
import { Group } from "./Group";
import { Image } from "./Image";
import { Label } from "./Label";
import { Scroller } from "./Scroller";
import { type SkinNode, Theme } from "./Theme";

type PartFn = (id: string, part: Container) => void;

/** Turns a skin tree into display objects. */
export class SkinBuilder {
  /**
   * Builds the children of `skin` into `host` and gives it the skin's size and layout;
   * then calls `onPart` for every object with an id, parents before their children.
   */
  static build(skinName: string, skin: SkinNode, host: Group, onPart: PartFn): void {
    const parts: [string, Container][] = [];
    // A skin without layout or size leaves the host's own values as they are.
    if (skin.layout) host.layoutSpec = skin.layout;
    if (skin.width !== undefined) host.width = skin.width;
    if (skin.height !== undefined) host.height = skin.height;
    SkinBuilder.addChildren(skinName, skin.children ?? [], host, parts);
    // Reporting last means a callback can already rely on every other part being in place.
    for (const [id, part] of parts) onPart(id, part);
  }

  private static addChildren(skinName: string, nodes: SkinNode[], parent: Group, parts: [string, Container][]): void {
    for (const node of nodes) {
      const obj = SkinBuilder.create(skinName, node, parts);
      parent.addChild(obj);
      // One axis may be given alone; the other stays with the layout or the node's own position.
      // With horizontalCenter 10, a 100 wide child in a 400 wide group starts at (400 - 100) / 2 +
      // 10 = 160.
      if (node.horizontalCenter !== undefined || node.verticalCenter !== undefined)
        parent.centre(obj, node.horizontalCenter, node.verticalCenter);
    }
  }

  private static create(skinName: string, node: SkinNode, parts: [string, Container][]): Container {
    const type = node.type ?? "";
    const where = `skin "${skinName}", ${node.id ? `part "${node.id}"` : `a ${type || "node without a type"}`}`;
    let obj: Container;
    let sized = false; // width/height already taken by the constructor
    let children = false;
    switch (type) {
      case "Group":
        obj = new Group(node.layout);
        children = true;
        break;
      case "Image":
        obj = new Image(node.source ?? "", node.scale9Grid ?? null);
        break;
      case "Label":
        obj = new Label({
          text: node.text,
          size: node.size,
          color: node.color,
          align: node.align,
          width: node.width,
          wordWrap: node.wordWrap,
          bold: node.bold,
          stroke: node.stroke,
          strokeColor: node.strokeColor,
        });
        // The width is the label's alignment box. Setting it again as a Pixi width would scale the
        // glyphs.
        sized = true;
        break;
      case "BitmapLabel":
        obj = Display.bitmapText(node.font ?? "", node.text ?? "");
        break;
      case "Button":
        obj = new Button({
          source: node.source,
          downSource: node.downSource,
          // A button's "label" is its caption; its Pixi label is its id.
          text: node.label,
          size: node.size,
          color: node.color,
        });
        break;
      case "Rect":
        obj = Display.rect(node.width ?? 0, node.height ?? 0, 0xffffff, 1, node.radius ?? 0);
        // Tint multiplies the fill, so a white shape takes on exactly this colour.
        obj.tint = node.color ?? 0x000000;
        // Rounded corners leave gaps, so only a square-cornered rect counts as solid.
        if (!node.radius) CoverCull.markSolid(obj);
        if (node.touch) obj.eventMode = "static";
        sized = true;
        break;
      case "Scroller":
        obj = new Scroller();
        break;
      case "Component": {
        const cls = Theme.componentClass(node.class ?? "");
        if (!cls) throw new Error(`${where}: no component class "${node.class}" is registered`);
        obj = new cls();
        break;
      }
      default:
        throw new Error(`${where}: unknown type "${type}"`);
    }
    const ownLabel = type === "Button" ? undefined : node.label;
    // A component with neither id nor label keeps the label its constructor gave it; other objects
    // fall back to the type name.
    const keepsOwnLabel = type === "Component" && !node.id && !ownLabel;
    if (!keepsOwnLabel) obj.label = ownLabel ?? node.id ?? type;
    SkinBuilder.applyCommon(obj, node, sized);
    // Pushed before the children are created, which puts parents ahead of them in the list.
    if (node.id) parts.push([node.id, obj]);
    if (obj instanceof Scroller) {
      const nodes = node.children ?? [];
      if (nodes.length !== 1 || nodes[0].type !== "Group")
        throw new Error(`${where}: a Scroller holds exactly one Group, its viewport`);
      // Setting the viewport adds the group to the scroller and puts its y at 0, so a y on this
      // node does not last.
      const view = SkinBuilder.create(skinName, nodes[0], parts);
      obj.viewport = view;
    } else if (children && obj instanceof Group) SkinBuilder.addChildren(skinName, node.children ?? [], obj, parts);
    return obj;
  }

  private static applyCommon(obj: Container, node: SkinNode, sized: boolean): void {
    if (node.x !== undefined) obj.x = node.x;
    if (node.y !== undefined) obj.y = node.y;
    // Size comes before scale because a plain Pixi container turns a set width into a scale; an
    // explicit scaleX then replaces it.
    if (!sized && node.width !== undefined) obj.width = node.width;
    if (!sized && node.height !== undefined) obj.height = node.height;
    if (node.scaleX !== undefined) obj.scale.x = node.scaleX;
    if (node.scaleY !== undefined) obj.scale.y = node.scaleY;
    if (node.rotation !== undefined) obj.angle = node.rotation;
    if (node.alpha !== undefined) obj.alpha = node.alpha;
    if (node.visible !== undefined) obj.visible = node.visible;
    // The offset becomes the pivot, the point that x and y place: with x 100 and an offset of 50,
    // an unscaled object's left edge lies at 50.
    if (node.anchorOffsetX !== undefined) obj.pivot.x = node.anchorOffsetX;
    if (node.anchorOffsetY !== undefined) obj.pivot.y = node.anchorOffsetY;
    // Passive stops touches on the object itself, while interactive children still get theirs;
    // touchChildren governs those.
    if (node.touchEnabled !== undefined) obj.eventMode = node.touchEnabled ? "static" : "passive";
    if (node.touchChildren !== undefined) obj.interactiveChildren = node.touchChildren;
  }
}
