/**
 * Which concrete record types stand behind the client schema's interfaces and unions, in the
 * shape of an introspection result, so that a fragment on an interface or union matches records
 * of its member types. The client builder folds it into the cache's possible-types map.
 */
import type { PossibleTypesMap } from '@apollo/client';

export interface PossibleTypesEntry {
  readonly kind: 'INTERFACE' | 'UNION';
  readonly name: string;
  readonly possibleTypes: readonly { readonly name: string }[];
}

export interface IntrospectionData {
  readonly __schema: { readonly types: readonly PossibleTypesEntry[] };
}

const TEMPLATE_FIELD_TYPES = [
  'JobTemplateFieldAddress_',
  'JobTemplateFieldBoolean_',
  'JobTemplateFieldCheckboxes_',
  'JobTemplateFieldDatetimeWindows_',
  'JobTemplateFieldInvitee_',
  'JobTemplateFieldRadio_',
  'JobTemplateFieldRecommendation_',
  'JobTemplateFieldScopingQuestion_',
  'JobTemplateFieldString_',
  'JobTemplateFieldText_',
  'JobTemplateFieldPromotionCode_',
  'JobTemplateFieldPellanTemplateSelector_',
];

const entry = (
  kind: PossibleTypesEntry['kind'],
  name: string,
  members: readonly string[],
): PossibleTypesEntry => ({
  kind,
  name,
  possibleTypes: members.map((member) => ({ name: member })),
});

export const introspectionData: IntrospectionData = {
  __schema: {
    types: [
      entry('INTERFACE', 'IChatThreadConfig_', ['ChatThreadStatus_', 'PotentialChatThreadStatus_']),
      entry('INTERFACE', 'IJobTemplateField_', TEMPLATE_FIELD_TYPES),
      entry('INTERFACE', 'ILocation', ['_ProductLocation', '_ArbitraryLocation', '_GPSLocation']),
      entry('INTERFACE', 'IMetro', ['_ActiveMetro', 'Metro_']),
      entry('INTERFACE', 'ITask_', ['TaskInvoice_', 'TaskCommon_']),
      // The template-field interface is listed once more as a union with the same members; the
      // fold keeps the later entry.
      entry('UNION', 'IJobTemplateField_', TEMPLATE_FIELD_TYPES),
      entry('UNION', 'JobTemplateField_', TEMPLATE_FIELD_TYPES),
      entry('UNION', 'Any', ['IDable', 'Unknown']),
    ],
  },
};

/** Folds the entries, in order, into a map from name to member names; a later entry replaces an earlier one. */
export const possibleTypesFromIntrospection = (data: IntrospectionData): PossibleTypesMap =>
  Object.fromEntries(
    data.__schema.types.map(({ name, possibleTypes }) => [
      name,
      possibleTypes.map((member) => member.name),
    ]),
  );

/** The cache's possible-types setting. */
export const possibleTypes: PossibleTypesMap = possibleTypesFromIntrospection(introspectionData);
