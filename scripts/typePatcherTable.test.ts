/*
 * Guards the generated patch table and the client schema it is made from. The first two blocks
 * work on the committed files: the table must equal what the generator makes of the schema, and
 * the schema must agree with the possible types. The last block feeds small schemas to
 * buildPatchTableRules to show which rule a field gets and which defaults are refused.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildSchema, isInterfaceType, validateSchema } from 'graphql';

import { introspectionData } from '../src/data/possibleTypes';
import { patchTableRules } from '../src/data/typePatcher/patchTable.generated';
import { buildPatchTableRules, SCHEMA_PATH } from './typePatcherTable';

const root = resolve(__dirname, '..');
const sdl = readFileSync(resolve(root, SCHEMA_PATH), 'utf8');

describe('the committed patch table', () => {
  it('holds what the generator makes of the committed schema, in the same order', () => {
    const generated = buildPatchTableRules(sdl);
    // toEqual ignores the order of an object's keys, so the order is compared as a list of its
    // own.
    expect(Object.keys(patchTableRules)).toEqual(Object.keys(generated));
    expect(patchTableRules).toEqual(generated);
  });

  it('is the formatted text the generator writes', () => {
    // execFileSync throws when the child exits with a failure, which is how a stale file shows up
    // here. The script path is relative and needs the root as working directory.
    expect(() =>
      execFileSync('npx', ['tsx', 'scripts/generate-type-patcher.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  }, 60_000);
});

describe('the client schema', () => {
  // Operation root types belong to the resolvers; one is added to validate the record types.
  const schema = buildSchema(`${sdl}\ntype Query { ok: Boolean }`);

  it('is a valid GraphQL schema', () => {
    // buildSchema does not test whether a type really has the fields of its interfaces;
    // validateSchema does, and it returns the errors, so a failure lists them.
    expect(validateSchema(schema)).toEqual([]);
  });

  it('declares exactly the implementations that the possible types list for its interfaces', () => {
    const declared = introspectionData.__schema.types
      .filter((entry) => entry.kind === 'INTERFACE')
      .map((entry) => {
        const type = schema.getType(entry.name);
        // getType gives undefined for an unknown name. The guard names the entry at fault and
        // narrows the type for getImplementations.
        if (!isInterfaceType(type)) throw new Error(`${entry.name} is not an interface`);
        return [entry.name, schema.getImplementations(type).objects.map((object) => object.name)];
      });
    const listed = introspectionData.__schema.types
      .filter((entry) => entry.kind === 'INTERFACE')
      .map((entry) => [
        entry.name,
        entry.possibleTypes
          .map((member) => member.name)
          // Its `job` is a different record, so the schema cannot declare the interface for it.
          .filter((name) => name !== 'TaskInvoice_'),
      ]);
    // Members may be listed in a different order on each side, so they are sorted, on a copy
    // because sort works in place. The pairs need no sorting, as both lists follow the same
    // entries.
    const sorted = (pairs: (string | string[])[][]) =>
      pairs.map(([name, members]) => [name, [...members].sort()]);
    expect(sorted(declared)).toEqual(sorted(listed));
  });
});

describe('buildPatchTableRules', () => {
  const fixture = `
    directive @default(json: String!) on FIELD_DEFINITION | INPUT_FIELD_DEFINITION
    type Query { ok: Boolean }
    interface Named_ { name: String! }
    type Child_ implements Named_ { name: String!, note: String }
    union Either_ = Child_ | Other_
    type Other_ { id: ID }
    input Filter_ { child: ChildInput_!, text: String }
    input ChildInput_ { id: ID! }
    enum Mode { A B }
    type Parent_ {
      id: ID!
      count: Int! @default(json: "0")
      mode: Mode
      modes: [Mode!]!
      labelHtml: String!
      noteHtml: String
      child: Child_
      children: [[Child_!]]! @default(json: "[]")
      either: Either_!
      named: Named_
      detailsHtml: Child_
    }
  `;

  it('gives each record type one entry, in order, and one rule per field by its kind', () => {
    // Nullable fields without a record type or html ending, such as "note" and "mode", get no
    // rule. For "children: [[Child_!]]!" the lists are unwrapped to Child_, and the outermost "!"
    // gives the true. Defaults stay JSON text, so 0 appears as '0'.
    expect(buildPatchTableRules(fixture)).toEqual({
      Named_: [['REQUIRED', 'name']],
      Child_: [['REQUIRED', 'name']],
      Either_: [],
      Other_: [],
      Filter_: [['patchIfExists', 'child', 'ChildInput_', true]],
      ChildInput_: [['REQUIRED', 'id']],
      Parent_: [
        ['REQUIRED', 'id'],
        ['REQUIRED', 'count', '0'],
        ['REQUIRED', 'modes'],
        ['REQUIRED_html', 'labelHtml'],
        ['OPTIONAL_html', 'noteHtml'],
        ['patchIfExists', 'child', 'Child_', false],
        ['patchIfExists', 'children', 'Child_', true, '[]'],
        ['patchIfExists', 'either', 'Either_', true],
        ['patchIfExists', 'named', 'Named_', false],
        // A record type wins over the name's html ending.
        ['patchIfExists', 'detailsHtml', 'Child_', false],
      ],
    });
    // The entries follow the order of declaration, with Query and the enum left out.
    expect(Object.keys(buildPatchTableRules(fixture))).toEqual([
      'Named_',
      'Child_',
      'Either_',
      'Other_',
      'Filter_',
      'ChildInput_',
      'Parent_',
    ]);
  });

  it.each([
    ['a default on a nullable field', 'note: String @default(json: "1")', /only a non-null field/],
    ['a default that is not JSON', 'note: String! @default(json: "nope")', /not valid JSON/],
  ])('rejects %s', (_name, field, message) => {
    const schema = `
      directive @default(json: String!) on FIELD_DEFINITION
      type Bad_ { ${field} }
    `;
    // "nope" fails because the argument has to hold JSON, and a JSON string would need quotes of
    // its own inside the text.
    expect(() => buildPatchTableRules(schema)).toThrow(message);
  });
});
