import { Container } from "pixi.js";

type Node = Container & { __onStage?: boolean };

/**
 * "Added to stage" and "removed from stage" notifications for whole subtrees. Pixi only
 * tells a child that it got a parent; scenes and components here need to know when they
 * become visible to the player, also when an ancestor is the one being attached.
 * Listeners on a node run parent-first, after the node is attached.
 */
export class StageEvents {
  static readonly ADDED_TO_STAGE = "addedToStage";
  static readonly REMOVED_FROM_STAGE = "removedFromStage";

  private static installed = false;

  /** Marks `root` as the stage; everything below it counts as on stage. */
  static markStage(root: Container): void {
    StageEvents.install();
    const list: Node[] = [];
    StageEvents.collect(root as Node, list, false);
    for (const n of list) n.__onStage = true;
    for (const n of list) if (n !== root) n.emit(StageEvents.ADDED_TO_STAGE);
    (root as Node).__onStage = true;
  }

  static isOnStage(obj: Container | null | undefined): boolean {
    return !!(obj as Node | null | undefined)?.__onStage;
  }

  private static collect(node: Node, out: Node[], want: boolean): void {
    if (!!node.__onStage === want) out.push(node);
    for (const c of node.children) StageEvents.collect(c as Node, out, want);
  }

  private static added(child: Node): void {
    const list: Node[] = [];
    StageEvents.collect(child, list, false);
    for (const n of list) n.__onStage = true;
    for (const n of list) if (n.__onStage) n.emit(StageEvents.ADDED_TO_STAGE);
  }

  private static removed(child: Node): void {
    const list: Node[] = [];
    StageEvents.collect(child, list, true);
    for (const n of list) n.__onStage = false;
    for (const n of list) if (!n.__onStage) n.emit(StageEvents.REMOVED_FROM_STAGE);
  }

  static install(): void {
    if (StageEvents.installed) return;
    StageEvents.installed = true;
    const proto = Container.prototype as any;
    const addChild = proto.addChild;
    const addChildAt = proto.addChildAt;
    const removeChild = proto.removeChild;
    const removeChildren = proto.removeChildren;

    proto.addChild = function (this: Node, ...children: Node[]) {
      if (children.length !== 1) {
        for (const c of children) this.addChild(c);
        return children[0];
      }
      const child = children[0];
      const moved = child.parent !== this;
      const r = addChild.call(this, child);
      if (moved && this.__onStage) StageEvents.added(child);
      return r;
    };
    proto.addChildAt = function (this: Node, child: Node, index: number) {
      const moved = child.parent !== this;
      const r = addChildAt.call(this, child, index);
      if (moved && this.__onStage) StageEvents.added(child);
      return r;
    };
    proto.removeChild = function (this: Node, ...children: Node[]) {
      if (children.length !== 1) {
        for (const c of children) this.removeChild(c);
        return children[0];
      }
      const child = children[0];
      const was = child?.parent === this && !!child.__onStage;
      const r = removeChild.call(this, child);
      if (was && child.parent !== this) StageEvents.removed(child);
      return r;
    };
    proto.removeChildren = function (this: Node, begin?: number, end?: number) {
      const on = !!this.__onStage;
      const r: Node[] = removeChildren.call(this, begin, end);
      if (on) for (let i = r.length - 1; i >= 0; i--) StageEvents.removed(r[i]); // Pixi hands them back last first
      return r;
    };
  }
}
