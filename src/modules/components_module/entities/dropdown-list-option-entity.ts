/** One row of the list selector, read from the option's JSON form. */
class DropdownListOptionEntity {
  constructor(
    readonly name: string,
    readonly icon?: string,
    readonly key?: string,
    readonly optionObject?: unknown,
  ) {}

  /**
   * One shared instance stands in for every unusable option, so it must stay unchanged.
   */
  static readonly empty = new DropdownListOptionEntity('');

  static fromJson(json: Record<string, unknown>): DropdownListOptionEntity {
    const { name, icon, key, optionObject } = json;
    if (typeof name !== 'string') throw new TypeError('"name" must be a text');
    // Null and undefined both mean absent, matching the nulls `toJson` writes; a number such as 42
    // throws, and `dropdownOptionsOf` turns that into the empty option.
    const optionalText = (v: unknown, field: string) => {
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new TypeError(`"${field}" must be a text`);
      return v;
    };
    return new DropdownListOptionEntity(name, optionalText(icon, 'icon'), optionalText(key, 'key'), optionObject);
  }

  toJson(): Record<string, unknown> {
    return { icon: this.icon ?? null, key: this.key ?? null, name: this.name, optionObject: this.optionObject ?? null };
  }
}

export class DropdownListOptionFullEntity {
  constructor(readonly option: DropdownListOptionEntity) {}
}

/** The route's options, each through its JSON form; one without a usable form becomes the empty option. */
export function dropdownOptionsOf(value: unknown): DropdownListOptionFullEntity[] {
  // Anything but an array gives an empty list instead of an error.
  if (!Array.isArray(value)) return [];
  return value.map((element) => {
    try {
      const json = (element as { toJson: () => unknown }).toJson();
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The JSON form is not a map');
      return new DropdownListOptionFullEntity(DropdownListOptionEntity.fromJson(json as Record<string, unknown>));
    } catch {
      // The failure is caught per element, so positions hold: for [good, bad, good] the result
      // still has three rows, with the empty option at index 1.
      return new DropdownListOptionFullEntity(DropdownListOptionEntity.empty);
    }
  });
}
