import { isJsonObject, JsonReader, type JsonMap } from '@/models/json_reader';
import { JsonRecord, valueText } from '@/models/record';

const skippedKeys = new Set(['class', 'label', 'annotation']);

/** The knowledge card of a searched word: its title and its facts, in the order they first came. */
export class Ontology extends JsonRecord {
  name?: string;
  values: Map<string, string>;

  constructor(name?: string, values: Map<string, string> = new Map()) {
    super();
    this.name = name;
    this.values = values;
  }

  /**
   * Reads "values" as a list of [key, value] pairs: "name" sets the title, "class", "label" and
   * "annotation" are skipped, a key that comes again replaces its value in its first place.
   * A "values" object (the card's own written form) is read as its entries in order.
   */
  static fromJson(json: unknown): Ontology {
    const r: JsonReader = JsonReader.of('Ontology', json);
    const raw = r.value('values');
    let pairs: unknown[];
    if (raw === undefined) pairs = [];
    else if (isJsonObject(raw)) pairs = Object.entries(raw);
    else pairs = r.array('values') ?? [];
    const card = new Ontology();
    pairs.forEach((pair, index) => {
      if (!Array.isArray(pair)) r.fail(`values[${index}]`, 'a list', pair);
      if (pair.length < 2) return;
      const key = valueText(pair[0]);
      const value = valueText(pair[1]);
      if (key === 'name') card.name = value;
      else if (!skippedKeys.has(key)) card.values.set(key, value);
    });
    return card;
  }

  /** The facts only; the title is not written. */
  toJson(): JsonMap {
    return { values: Object.fromEntries(this.values) };
  }
}
