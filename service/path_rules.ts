/** A rule for the requests under a path prefix, for a number of them or until reset. */
export interface PathRule {
  /** Path prefix the rule applies to ("" for every path). */
  path: string;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

/** The per-test rules of one switch: the first one whose prefix a path starts with applies. */
export class PathRules<R extends PathRule> {
  rules: R[] = [];

  push(rule: R): void {
    this.rules.push(rule);
  }

  reset(): void {
    this.rules = [];
  }

  /** The first rule matching `path` (and `also`), used up once. */
  take(path: string, also: (rule: R) => boolean = () => true): R | undefined {
    const rule = this.rules.find((r) => path.startsWith(r.path) && also(r));
    if (!rule) return undefined;
    if (rule.times !== undefined && --rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}
