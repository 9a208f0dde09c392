/** One row of the list selector, read from the option's JSON form. */
export class DropdownListOptionEntity {
  constructor(
    readonly name: string,
    readonly icon?: string,
    readonly key?: string,
    readonly optionObject?: unknown,
  ) {}

  static readonly empty = new DropdownListOptionEntity('');

  static fromJson(json: Record<string, unknown>): DropdownListOptionEntity {
    const { name, icon, key, optionObject } = json;
    if (typeof name !== 'string') throw new TypeError('"name" must be a text');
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
