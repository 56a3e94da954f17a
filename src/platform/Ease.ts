/**
 * Names the easing curves as strings in GSAP's ease notation, so code can pick a curve without
 * spelling the string. EaseFn also admits a plain function of t, so a custom curve fits wherever
 * one of these constants does.
 */
export type EaseFn = string | ((t: number) => number);

/** The easing curves the game uses, by the names its code speaks of. */
export class Ease {
  static readonly linear: EaseFn = "none";
  static readonly sineIn: EaseFn = "sine.in";
  static readonly sineOut: EaseFn = "sine.out";
  static readonly sineInOut: EaseFn = "sine.inOut";
  /**
   * The power number is one less than the degree in the name: quad is power1, cubic power2, quart
   * power3 and quint power4.
   */
  static readonly quadIn: EaseFn = "power1.in";
  static readonly quadOut: EaseFn = "power1.out";
  static readonly quadInOut: EaseFn = "power1.inOut";
  static readonly cubicIn: EaseFn = "power2.in";
  static readonly cubicOut: EaseFn = "power2.out";
  static readonly cubicInOut: EaseFn = "power2.inOut";
  static readonly quartIn: EaseFn = "power3.in";
  static readonly quartOut: EaseFn = "power3.out";
  static readonly quartInOut: EaseFn = "power3.inOut";
  static readonly quintIn: EaseFn = "power4.in";
  static readonly quintOut: EaseFn = "power4.out";
  static readonly quintInOut: EaseFn = "power4.inOut";
  static readonly circIn: EaseFn = "circ.in";
  static readonly circOut: EaseFn = "circ.out";
  static readonly circInOut: EaseFn = "circ.inOut";
  /**
   * Back curves leave the range between start and target, by an amount set by 1.7.
   */
  static readonly backIn: EaseFn = "back.in(1.7)";
  static readonly backOut: EaseFn = "back.out(1.7)";
  static readonly backInOut: EaseFn = "back.inOut(1.7)";
  /**
   * The arguments are amplitude 1 and period 0.3.
   */
  static readonly elasticIn: EaseFn = "elastic.in(1,0.3)";
  static readonly elasticOut: EaseFn = "elastic.out(1,0.3)";
  static readonly elasticInOut: EaseFn = "elastic.inOut(1,0.3)";
  static readonly bounceIn: EaseFn = "bounce.in";
  static readonly bounceOut: EaseFn = "bounce.out";
  static readonly bounceInOut: EaseFn = "bounce.inOut";
}
