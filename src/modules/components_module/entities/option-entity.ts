/*
 * Holds one option and writes it in the JSON shape `DropdownListOptionEntity.fromJson` accepts,
 * with null for a missing icon or key.
 */
import type { AdditionalOptionsReferences } from './additional-options-references';

/** One option of a list selector. */
export class OptionEntity {
  constructor(
    readonly name: string,
    readonly optionObject: AdditionalOptionsReferences,
    readonly icon?: string,
    readonly key?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, optionObject: this.optionObject, icon: this.icon ?? null, key: this.key ?? null };
  }
}
