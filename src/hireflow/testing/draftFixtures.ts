/**
 * Small drafts for tests: every property the documents select is present (null unless given), as
 * it is on drafts made from templates the server sent.
 */
import type {
  DocumentNode,
  FragmentDefinitionNode,
  SelectionNode,
  SelectionSetNode,
} from 'graphql';

import { _LiveDraftAll, JobTemplateField_All } from '../draftFragments';
import type { TemplateFieldRecord } from '../draftTypes';
import { FormNavigationMode, type _LiveDraft } from '../liveDraftRecord';
import { Typename, type FieldTypeValue } from '../TemplateField';

/**
 * Indexes a document's fragments by name, so that spreads can be followed without searching the
 * definitions each time.
 */
const fragmentsOf = (document: DocumentNode): Map<string, FragmentDefinitionNode> =>
  new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === 'FragmentDefinition')
      .map((node) => [node.name.value, node]),
  );

/** The response names a selection set gives a record of `typename`. */
const selectedNames = (
  set: SelectionSetNode,
  typename: string,
  fragments: Map<string, FragmentDefinitionNode>,
  names: Set<string>,
): Set<string> => {
  // Adds to the shared `names` set and recurses only through fragments. The selections inside an
  // object field are not visited, so such a field ends up as a single null.
  const visit = (selection: SelectionNode) => {
    if (selection.kind === 'Field') {
      // An alias wins over the field name because results are keyed by alias.
      names.add(selection.alias?.value ?? selection.name.value);
    } else if (selection.kind === 'InlineFragment') {
      const condition = selection.typeCondition?.name.value;
      // Decides by name, without a schema: no condition, an exact match, or a condition starting
      // with a capital I, which is taken for an interface. For JobTemplateFieldText_, a fragment
      // on another concrete kind is passed over.
      if (!condition || condition === typename || condition.startsWith('I')) {
        selectedNames(selection.selectionSet, typename, fragments, names);
      }
    } else {
      // A named spread is followed whatever its type condition says; a name the document does not
      // define adds nothing.
      const fragment = fragments.get(selection.name.value);
      if (fragment) selectedNames(fragment.selectionSet, typename, fragments, names);
    }
  };
  set.selections.forEach(visit);
  return names;
};

const nullFilled = (document: DocumentNode, fragmentName: string, typename: string) => {
  const fragments = fragmentsOf(document);
  const root = fragments.get(fragmentName);
  // Fails loudly when a fragment is renamed; otherwise the fixtures would silently lack their
  // properties.
  if (!root) throw new Error(`no fragment ${fragmentName}`);
  return Object.fromEntries(
    [...selectedNames(root.selectionSet, typename, fragments, new Set())].map((name) => [
      name,
      null,
    ]),
  );
};

type FieldInput = Partial<TemplateFieldRecord> & {
  fieldType: FieldTypeValue | string;
  fieldName: string;
};

/** A template field of the given kind with every selected property, null unless given. */
export const templateField = (field: FieldInput): TemplateFieldRecord => {
  // An explicit `__typename` comes first, then the one of the kind, then the text field's. The
  // result also decides which inline fragments contribute null properties.
  const typename =
    field.__typename ??
    ((Typename as Record<string, string | undefined>)[field.fieldType] || 'JobTemplateFieldText_');
  // Later entries win: the nulls come first, then the defaults, then the given values, and the
  // type name last. The id is the field's name unless one is given, so templateField({ fieldType:
  // 'x', fieldName: 'size' }) has the id 'size'.
  return {
    ...nullFilled(JobTemplateField_All, 'JobTemplateField_All', typename),
    fieldTitle: null,
    fieldUsage: null,
    id: field.fieldName,
    ...field,
    __typename: typename,
  } as TemplateFieldRecord;
};

/** A live draft with every selected property, null unless given. */
export const liveDraft = (draft: Partial<_LiveDraft> & { id: string }): _LiveDraft =>
  ({
    ...nullFilled(_LiveDraftAll, '_LiveDraftAll', '_LiveDraft'),
    __typename: '_LiveDraft',
    templateId: '101',
    jobId: null,
    metroId: '1',
    quickFormEntryPoint: null,
    navigationMode: FormNavigationMode.classic,
    isDirectHire: false,
    isVirazoReplacement: false,
    displayName: '',
    avatarUrl: '',
    pellanId: null,
    replacementJobTimestamp: null,
    fields: [],
    ...draft,
  }) as _LiveDraft;
