/*
 * Checks classes built by valueClass through two levels of declaration: Base gives the shared
 * fields and Page adds fields with differing copy and comparison rules. The cases go from
 * construction through copyWith to equality and the hash, all of which walk the same inherited
 * declaration, Base's fields first.
 */
import { describe, expect, it } from 'vitest';
import { field, valueClass } from '#/toolkit/value_class';

class Base extends valueClass({
  id: field<string>().fixed(),
  isLoading: field(false),
  service: field<object>({}).notCompared(),
}) {}

/**
 * Apart from title, which keeps the default rule, these fields each change one thing about copying
 * or comparing, so a failing row below points at a single rule.
 */
class Page extends valueClass(Base, {
  title: field<string | null>(null),
  count: field(0).keptOnNull(),
  model: field<{ readonly name: string } | undefined>(undefined).setWhenNamed(),
  profile: field<string | null>(null).givenWrapped(),
  message: field<string | null>(null).initialUnlessGiven(),
  url: field<URL | null>(null).comparedAs((url) => url?.href ?? null),
}) {
  get label(): string {
    return `${this.id}:${this.title ?? ''}`;
  }
}

class OtherPage extends valueClass(Base, { title: field<string | null>(null) }) {}

describe('valueClass', () => {
  it('fills left-out fields with their initial values and keeps getters of the subclass', () => {
    const page = new Page({ id: 'a', title: 't' });
    expect([page.id, page.isLoading, page.title, page.count, page.model, page.label]).toEqual([
      'a',
      false,
      't',
      0,
      undefined,
      'a:t',
    ]);
  });

  it('fills a field given as undefined with its initial value, as a left-out one', () => {
    // Spreading this object leaves both keys present with the value undefined, which is not the
    // same input as leaving them out.
    const read: { title?: string | null; count?: number } = { title: undefined, count: undefined };
    const page = new Page({ id: 'a', ...read });
    expect([page.title, page.count]).toEqual([null, 0]);
    expect(page.equals(new Page({ id: 'a' }))).toBe(true);
  });

  it('copies by each field\u2019s rule and keeps the class', () => {
    const page = new Page({
      id: 'a',
      title: 't',
      count: 2,
      model: { name: 'm' },
      profile: 'p',
      message: 'x',
    });
    // Pairs of changes and the fields expected after them. Null sets title but keeps count at 2,
    // and undefined keeps title but clears model because the key is named. The empty change keeps
    // model yet resets message from 'x' to null.
    const copies: [Partial<Record<string, unknown>>, Record<string, unknown>][] = [
      [{ title: null }, { title: null }],
      [{ title: undefined }, { title: 't' }],
      [{ count: null }, { count: 2 }],
      [{ model: undefined }, { model: undefined }],
      [{}, { model: { name: 'm' }, message: null }],
      [{ profile: { value: null } }, { profile: null }],
      [{ message: 'y' }, { message: 'y' }],
    ];
    for (const [changes, expected] of copies) {
      const copy = page.copyWith(changes as Parameters<Page['copyWith']>[0]);
      expect(copy).toBeInstanceOf(Page);
      expect(copy).toMatchObject({ id: 'a', ...expected });
    }
  });

  it('compares the compared fields of the exact class, with a hash that follows', () => {
    const page = new Page({ id: 'a', url: new URL('https://example.com/x') });
    // The service differs from the default object and the URL is a separate instance with the same
    // href, so equality holds only if the first is skipped and the second is compared through its
    // view.
    const same = new Page({ id: 'a', service: [], url: new URL('https://example.com/x') });
    expect(page.equals(same)).toBe(true);
    expect(page.hashCode).toBe(same.hashCode);
    expect(page.equals(page.copyWith({ isLoading: true }))).toBe(false);
    expect(page.equals(new Page({ id: 'b', url: page.url }))).toBe(false);
    // Both share id 'a' and a null title, but the constructors differ, which settles the answer
    // before a field is compared.
    expect(new OtherPage({ id: 'a' }).equals(new Page({ id: 'a' }))).toBe(false);
  });
});
