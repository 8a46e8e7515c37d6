/*
 * Sets out the contract of record classes built with defineRecord, using small records made for
 * the purpose. JSON goes in through fromJson, which gives a complete instance or throws
 * RecordFormatError, and comes out through toJson in the declared order. Later groups cover what
 * forms and structured clones need: deep copies, assignment that keeps object identity, and
 * restored prototypes. A property test at the end holds reader and writer to the same rules on
 * generated input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyText, assignInto, bool, copyOf, defineRecord, int, intList, list, record, RecordFormatError, text, with_ } from './JsonRecord';

class Leaf extends defineRecord('Leaf', { id: int, name: text }) {}
/**
 * The write order differs from the declaration order, so a writer that followed the declaration
 * would be noticed. It uses field names, not JSON keys, and lists "secret" too although that is
 * not written, because an order must name each field.
 */
class Sample extends defineRecord(
  'Sample',
  {
    id: int,
    title: text,
    ok: bool,
    code: anyText,
    secret: with_(text, { write: false }),
    renamed: with_(int, { key: 'json_name' }),
    leaf: record(() => Leaf),
    leaves: list(() => Leaf),
  },
  { writeOrder: ['title', 'id', 'ok', 'code', 'secret', 'renamed', 'leaves', 'leaf'] },
) {}

describe('record reader', () => {
  // JSON.parse turns 5.0 into the number 5, so the reader cannot tell the two spellings apart.
  it.each([
    ['missing key', {}, undefined],
    ['JSON null', { id: null }, undefined],
    ['integer', { id: 7 }, 7],
    ['negative integer', { id: -3 }, -3],
    ['a whole number written with a fraction reads as that integer', JSON.parse('{"id": 5.0}'), 5],
    ['the largest safe integer', { id: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', { id: Number.MIN_SAFE_INTEGER }, Number.MIN_SAFE_INTEGER],
  ])('integer field: %s', (_, json, expected) => {
    expect(Sample.fromJson(json).id).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1 and parses to 9007199254740992, already a different number and
  // above the largest safe integer, 9007199254740991. It is refused rather than kept with a
  // changed value.
  it.each([
    ['fraction in an integer', { id: 8.5 }],
    ['an integer past 2^53 that JSON can no longer hold exactly', JSON.parse('{"id": 9007199254740993}')],
    ['a huge whole number', { id: 1e300 }],
    ['digits as text in an integer', { id: '7' }],
    ['boolean in an integer', { id: true }],
    ['number in a text', { title: 3 }],
    ['object in a text', { title: {} }],
    ['text in a boolean', { ok: 'true' }],
    ['number in a boolean', { ok: 1 }],
    ['array where a record stands', { leaf: [] }],
    ['text where a record stands', { leaf: 'x' }],
    ['object where a list stands', { leaves: {} }],
    ['non-object list element', { leaves: [1] }],
    ['wrong type deep inside a list', { leaves: [{ id: 1 }, { id: 'x' }] }],
    ['wrong type inside a nested record', { leaf: { name: 1 } }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordFormatError);
  });

  it('names the key path but never the offending value', () => {
    // Index 1 is the second element. Its name is a proper text, so the path must point at "id",
    // and the message gives the type found instead of the text.
    expect(() => Sample.fromJson({ leaves: [{ id: 1 }, { name: 'top-secret' as unknown as number, id: 'secret-value' }] })).toThrow(
      /Sample\.leaves\[1\]\.id: expected integer, got string/,
    );
    try {
      Sample.fromJson({ leaf: { name: 42 } });
    } catch (e) {
      expect(String(e)).not.toContain('42');
    }
  });

  it('rejects non-objects at the top', () => {
    // Null is refused here, whereas null under a field's key reads as an absent field.
    for (const json of [[], 'x', 1, null, true]) expect(() => Sample.fromJson(json)).toThrow(RecordFormatError);
  });

  // The two states must stay apart because they are written differently: an empty list as [], an
  // absent one by leaving its key out.
  it('keeps an absent list absent and an empty list empty', () => {
    expect(Sample.fromJson({}).leaves).toBeUndefined();
    expect(Sample.fromJson({ leaves: null }).leaves).toBeUndefined();
    expect(Sample.fromJson({ leaves: [] }).leaves).toEqual([]);
  });

  it('reads nested records as instances of their own class', () => {
    // Checked with toBeInstanceOf because toEqual does not compare classes and would accept plain
    // objects.
    const s = Sample.fromJson({ leaf: { id: 1 }, leaves: [{ name: 'a' }] });
    expect(s).toBeInstanceOf(Sample);
    expect(s.leaf).toBeInstanceOf(Leaf);
    expect(s.leaves![0]).toBeInstanceOf(Leaf);
  });

  // Absence becomes the text "null" here, unlike a plain text field, which stays undefined. A
  // number and the same digits as text read alike.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [123456, '123456'],
    ['682001', '682001'],
    [true, 'true'],
  ])('text-of-any-value field reads %j as %j', (value, expected) => {
    expect(Sample.fromJson({ code: value }).code).toBe(expected);
  });

  it('fails a text-of-any-value too deeply nested to write out with a format error, not a stack overflow', () => {
    let deep: unknown = 'x';
    // Built with a loop so that the setup itself needs no deep recursion; 200,000 levels are meant
    // to exhaust the call stack of a recursive writer.
    for (let i = 0; i < 200_000; i++) deep = { a: deep };
    expect(() => Sample.fromJson({ code: deep })).toThrow(RecordFormatError);
    expect(() => Sample.fromJson({ code: deep })).toThrow(/Sample\.code/);
  });

  it('reads a field under its JSON key and ignores keys it does not name', () => {
    // The text under "renamed" would fail an integer field, so a successful read shows that the
    // property name is not looked up in the JSON.
    const s = Sample.fromJson({ json_name: 4, renamed: 'ignored', other: [1, 2] });
    expect(s.renamed).toBe(4);
  });
});

describe('record writer', () => {
  it('writes every scalar key (null when absent) in writer order, nested ones only when present', () => {
    const s = Sample.fromJson({ id: 1, leaf: { id: 2 } });
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(s.toJson())).toEqual(['title', 'id', 'ok', 'code', 'json_name', 'leaf']);
    // "code" is the text "null" rather than JSON null, since reading the absent key already stored
    // that text. "leaves" was absent and has no key at all.
    expect(s.toJson()).toEqual({ title: null, id: 1, ok: null, code: 'null', json_name: null, leaf: { id: 2, name: null } });
  });

  it('never writes a key marked not to be written', () => {
    expect(Sample.fromJson({ secret: 'pw' }).toJson()).not.toHaveProperty('secret');
  });

  it('writes an empty list as [] and keeps element order', () => {
    expect(Sample.fromJson({ leaves: [] }).toJson().leaves).toEqual([]);
    const json = Sample.fromJson({ leaves: [{ id: 3 }, { id: 1 }, { id: 2 }] }).toJson();
    expect((json.leaves as { id: number }[]).map((l) => l.id)).toEqual([3, 1, 2]);
  });

  it('round-trips: reading what it wrote gives the same record', () => {
    const original = Sample.fromJson({ id: 1, title: 'é ✓', ok: false, code: 9, leaf: { id: 2 }, leaves: [{ name: 'n' }] });
    // Goes through real JSON text, as a stored record would. The comparison is with the first
    // written form and not the input, because code 9 has become the text "9".
    const again = Sample.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(again.toJson()).toEqual(original.toJson());
  });

  it('rejects a writer order that does not name every field once', () => {
    // The first order leaves out "b". The second names an unknown "z", cast so that the compiler
    // lets it reach the runtime check.
    expect(() => defineRecord('Bad', { a: int, b: int }, { writeOrder: ['a'] })).toThrow();
    expect(() => defineRecord('Bad', { a: int }, { writeOrder: ['a', 'z' as 'a'] })).toThrow();
  });
});

describe('list of integers', () => {
  class Addressed extends defineRecord('Addressed', { to_id: intList, name: text }) {}

  // An absent integer list is written as null, while an absent list of records loses its key.
  it.each([
    ['missing key', {}, undefined, null],
    ['JSON null', { to_id: null }, undefined, null],
    ['empty list', { to_id: [] }, [], []],
    ['integers in order', { to_id: [4, 1, 3] }, [4, 1, 3], [4, 1, 3]],
  ])('%s reads and writes back', (_, json, read, written) => {
    const rec = Addressed.fromJson(json);
    expect(rec.to_id).toEqual(read);
    expect(rec.toJson()).toEqual({ to_id: written, name: null });
  });

  // Null stands for absence just for the list as a whole; as an element it is an error.
  it.each([
    ['a number', { to_id: 4 }],
    ['a text element', { to_id: [1, '2'] }],
    ['a fraction', { to_id: [1.5] }],
    ['a null element', { to_id: [null] }],
    ['an object element', { to_id: [{}] }],
  ])('fails the read on %s', (_, json) => {
    expect(() => Addressed.fromJson(json)).toThrow(/Addressed\.to_id/);
  });

  it('a copy does not share the list with its original', () => {
    const original = Object.assign(new Addressed(), { to_id: [1, 2] });
    const copy = copyOf(original);
    // Changes the array in place, which would reach the original if the copy held the same array.
    copy.to_id!.push(3);
    expect(original.to_id).toEqual([1, 2]);
  });
});

describe('text-of-any-value written back as JSON null', () => {
  // The two fields differ in nothing but the option, so a difference in output comes from it.
  class Census extends defineRecord('Census', { pin: with_(anyText, { absentAsNull: true }), phone: anyText }) {}

  // Both fields read absence as the text "null"; the option acts on writing, where it turns that
  // back into JSON null.
  it.each([
    ['an absent key', {}, 'null', null, 'null'],
    ['JSON null', { pin: null, phone: null }, 'null', null, 'null'],
    ['a number', { pin: 682001, phone: 682001 }, '682001', '682001', '682001'],
    ['a text', { pin: '682 001', phone: '682 001' }, '682 001', '682 001', '682 001'],
  ])('%s reads as %j; the option writes %j, the plain field %j', (_, json, reads, pin, phone) => {
    const read = Census.fromJson(json);
    expect([read.pin, read.phone]).toEqual([reads, reads]);
    expect(read.toJson()).toEqual({ pin, phone });
  });

  it('writes a field never set as null, with or without the option', () => {
    // A new record holds undefined, not the text "null" that reading an absent key leaves behind,
    // so even the plain field is written as null.
    expect(new Census().toJson()).toEqual({ pin: null, phone: null });
  });
});

describe('copy and assign for forms', () => {
  it('a copy is deep: changing it leaves the original as it was', () => {
    const shared = Sample.fromJson({ id: 1, title: 'a', leaf: { id: 2 }, leaves: [{ id: 3 }] });
    const draft = copyOf(shared);
    expect(draft).toBeInstanceOf(Sample);
    expect(draft.leaf).toBeInstanceOf(Leaf);
    expect(draft.leaves![0]).toBeInstanceOf(Leaf);
    draft.title = 'b';
    draft.leaf!.name = 'changed';
    draft.leaves!.push(new Leaf());
    // Compared with a fresh read of the same JSON, since the shared record is the object under
    // suspicion.
    expect(shared.toJson()).toEqual(Sample.fromJson({ id: 1, title: 'a', leaf: { id: 2 }, leaves: [{ id: 3 }] }).toJson());
  });

  it('assigns in place: the same objects, nested ones included, carry the new values, absent ones are cleared', () => {
    const shared = Sample.fromJson({ id: 1, title: 'a', ok: true, leaf: { id: 2 }, leaves: [{ id: 3 }, { id: 4 }] });
    // These references are taken before the assignment, so the checks below can prove that the
    // objects were kept and not replaced by equal ones.
    const { leaf, leaves } = shared;
    const firstLeaf = leaves![0];
    const draft = copyOf(shared);
    draft.title = 'b';
    draft.ok = undefined;
    draft.leaf!.name = 'n';
    // A new array with a new element, one shorter than the shared list. The shared record must
    // still keep its own array and first Leaf, take over id 30 and drop the second element.
    draft.leaves = [Object.assign(new Leaf(), { id: 30 })];

    expect(assignInto(shared, draft)).toBe(shared);
    expect(shared.leaf).toBe(leaf);
    expect(shared.leaves).toBe(leaves);
    expect(shared.leaves![0]).toBe(firstLeaf);
    expect(shared.toJson()).toEqual(draft.toJson());
    // Clearing removes the property itself. The written form could not show this, because a
    // missing and an undefined value both come out as null.
    expect('ok' in shared).toBe(false);

    // The draft stays the form's own: later changes to it do not leak.
    draft.leaf!.name = 'later';
    expect(shared.leaf!.name).toBe('n');
  });

  // With no object to update in place, new ones must be made, and they must be Leaf instances, not
  // plain data.
  it('fills nested records and list elements the shared record did not have', () => {
    const shared = Sample.fromJson({ id: 1 });
    const draft = copyOf(shared);
    draft.leaf = Object.assign(new Leaf(), { id: 5 });
    draft.leaves = [Object.assign(new Leaf(), { id: 6 })];
    assignInto(shared, draft);
    expect(shared.leaf).toBeInstanceOf(Leaf);
    expect(shared.leaves![0]).toBeInstanceOf(Leaf);
    expect(shared.toJson()).toEqual(draft.toJson());
  });

  it('refuses a record of another type', () => {
    // The casts to object hide the mismatch from the compiler, leaving it to the runtime check.
    expect(() => assignInto(new Sample() as object, new Leaf() as object)).toThrow(/another type/);
  });
});

describe('revival after a structured clone', () => {
  it('gives prototypes back, nested ones included', () => {
    const s = Sample.fromJson({ id: 1, leaf: { id: 2 }, leaves: [{ id: 3 }] });
    const clone = structuredClone(s) as unknown;
    // Confirms the starting point: structuredClone copies the data but drops the prototype, so
    // without revive the clone has no toJson.
    expect(clone).not.toBeInstanceOf(Sample);
    const revived = Sample.revive(clone);
    expect(revived).toBeInstanceOf(Sample);
    expect(revived.leaf).toBeInstanceOf(Leaf);
    expect(revived.leaves![0]).toBeInstanceOf(Leaf);
    expect(revived.toJson()).toEqual(s.toJson());
  });
});

describe('reader property', () => {
  // Mixes fitting and unfitting values for each field, so both outcomes of a read come up.
  const field = fc.oneof(fc.constant(undefined), fc.constant(null), fc.integer(), fc.double(), fc.string(), fc.boolean(), fc.array(fc.anything(), { maxLength: 3 }), fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }));
  // With no required keys, any key may be missing from a generated object.
  const leafJson = fc.record({ id: field, name: field }, { requiredKeys: [] });
  // Arbitrary values mostly test refusal at the top; the shaped branch gets further, into fields,
  // nested records and lists.
  const sampleJson = fc.oneof(
    fc.anything(),
    fc.record(
      { id: field, title: field, ok: field, code: field, json_name: field, leaf: fc.oneof(field, leafJson), leaves: fc.oneof(field, fc.array(fc.oneof(leafJson, field), { maxLength: 4 })) },
      { requiredKeys: [] },
    ),
  );

  it('either returns a whole record that writes back what it read, or throws a format error', () => {
    fc.assert(
      fc.property(sampleJson, (json) => {
        let s: Sample;
        try {
          s = Sample.fromJson(json);
        } catch (e) {
          // Refusing the input is a valid outcome, but just with this error: a TypeError from
          // inside the reader would fail the property.
          expect(e).toBeInstanceOf(RecordFormatError);
          return;
        }
        // Whole: every present input value of a scalar key is kept as it was.
        const input = json as Record<string, unknown>;
        const written = s.toJson();
        // "code" is left out because reading turns it into text, so 5 would come back as "5". The
        // "?? null" matches the writer, which gives null for both missing and null input.
        for (const key of ['id', 'title', 'ok', 'json_name']) {
          expect(written[key]).toEqual(input[key] ?? null);
        }
        // The loose comparison skips undefined and null together. The count shows that no element
        // was silently dropped.
        if (input.leaves != null) expect((written.leaves as unknown[]).length).toBe((input.leaves as unknown[]).length);
        if (input.leaf != null) expect(written.leaf).toBeDefined();
      }),
      { numRuns: 2000 },
    );
  });
});
