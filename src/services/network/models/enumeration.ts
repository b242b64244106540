// The backend's closed vocabularies, each declared once as its members' names and texts in order: every
// member is one frozen object, compared by identity, shown as "Type.member".

type Texts = Readonly<Record<string, string | null>>;
type Members<T extends Texts, M> = { readonly [K in keyof T]: M } & { readonly values: readonly M[] };

/** The member type of an enumeration. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

function membersOf<T extends Texts, M>(
  typeName: string,
  texts: T,
  textKey: string,
  methods: object,
): Members<T, M> {
  const prototype = Object.create(methods, {
    toString: {
      value: function (this: { name: string }) {
        return `${typeName}.${this.name}`;
      },
    },
  });
  const members = Object.entries(texts).map(([name, text]) =>
    Object.freeze(Object.assign(Object.create(prototype), { name, [textKey]: text })),
  );
  return {
    ...Object.fromEntries(members.map((member) => [member.name, member])),
    values: Object.freeze(members),
  } as Members<T, M>;
}

interface JsonText<T extends string | null> {
  readonly name: string;
  /** The backend's text. */
  readonly jsonValue: T;
  /** Written as the backend's text, so that it reads back the same. */
  toJson(): T;
}

const writtenAsText = {
  toJson(this: JsonText<string | null>) {
    return this.jsonValue;
  },
};

/** Members read and written as the backend's text; a text no member has, or none, reads as `unknown`. */
export function jsonTexts<const T extends Texts & { readonly unknown: string | null }>(
  typeName: string,
  texts: T,
) {
  const members = membersOf<T, JsonText<null extends T[keyof T] ? string | null : string>>(
    typeName,
    texts,
    'jsonValue',
    writtenAsText,
  );
  return {
    ...members,
    /** The member whose text matches exactly (letter case counts), else `unknown`. */
    fromJson: (text: string | null) =>
      members.values.find((member) => member.jsonValue === text) ?? members.unknown,
  };
}

interface DisplayText {
  readonly name: string;
  readonly displayText: string;
  /** Written as the member's name. */
  toJson(): string;
}

const writtenAsName = {
  toJson(this: DisplayText) {
    return this.name;
  },
};

/** Members read by their display text in any letter case, and written as their names. */
export function displayTexts<const T extends Readonly<Record<string, string>> & { readonly unknown: string }>(
  typeName: string,
  texts: T,
) {
  const members = membersOf<T, DisplayText>(typeName, texts, 'displayText', writtenAsName);
  return {
    ...members,
    /** The first member whose display text matches in any letter case; `unknown` for null or no match. */
    fromString: (text: string | null): DisplayText => {
      const wanted = text?.toLowerCase();
      return members.values.find((member) => member.displayText.toLowerCase() === wanted) ?? members.unknown;
    },
  };
}

interface WireText {
  readonly name: string;
  /** The text a request sends. */
  readonly wireText: string;
}

/** Members sent as their text and never read. */
export function wireTexts<const T extends Readonly<Record<string, string>>>(typeName: string, texts: T) {
  return membersOf<T, WireText>(typeName, texts, 'wireText', {});
}
